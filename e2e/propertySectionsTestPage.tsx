// The app itself on a test page, with the property page's estimates and timeline sections standing on
// a small property screen (e2e/propertySectionsTestScreens.tsx, put in place of the app's screen table
// by e2e/propertyEstimates.e2e.ts): the real navigators, headers, modal window and start-up.
import { createRoot } from 'react-dom/client';

import { AppRoot } from '../src/app/AppRoot';
import { startDataStartup } from '../src/app/startup';
import { initResponsiveStyles } from '../src/common/theme/responsiveStyles';

initResponsiveStyles();
startDataStartup();
const root = document.getElementById('root');
if (root) createRoot(root).render(<AppRoot />);
