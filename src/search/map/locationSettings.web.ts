import type { LocationSettings } from './locationSettings.types';

// A page cannot open the browser's site settings; the user changes the permission from the address bar.
export const locationSettings = {
  canOpen: false,
  open: async () => {
    console.log("Can't handle settings url");
  },
} satisfies LocationSettings;
