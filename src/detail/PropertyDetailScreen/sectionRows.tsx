// The one place where each section row of the property page gets the component that draws it. A
// section without an entry here is left out of the page.
import type { ReactNode } from 'react';

import type { PropertyCard } from '../../api/models';

import { constant } from '../../common/basics/helpers';
import { DetailSectionType, type SectionType } from './detailSections';
import type { DetailPage } from './detailPage';
import { PropertyMasthead } from '../masthead/PropertyMasthead';
import { StatusSection } from '../summary/StatusSection';
import { DetailRow } from '../summary/DetailRow';
import { BrivaneDataBlockHeader } from '../summary/BrivaneDataBlockHeader';
import { AgentRow } from '../agents/AgentBlock';
import { HomeloanRow } from '../homeloan/HomeloanRow';
import { EstimatesSection } from '../estimates';
import { TimelineSection } from '../timeline';
import { SolarBoundaryMap } from '../solar/SolarBoundaryMap';
import { NearbyAgentsSection, NearbyPropertiesSection } from '../nearby';
import { NeighbourhoodSection } from '../neighbourhood';

/**
 * Defined once at module level, so the estimates section receives the same function on every
 * render of the page instead of a new one each time.
 */
const renderEstimatesSolarMap = (card: PropertyCard) => <SolarBoundaryMap card={card} padding={30} />;

/**
 * Gets the whole page and picks what its section needs. It may draw nothing: `AgentRow` returns
 * null on a wide page, though its row stays in the list.
 */
export type SectionRenderer = (page: DetailPage) => ReactNode;

/**
 * Being `Partial`, the map compiles with entries missing, as `SUMMARY` is here. A section added to
 * the fixed rows but not to this map is therefore dropped without an error once `isSectionDrawn`
 * is used as the row filter.
 */
export const sectionRenderers: Partial<Record<SectionType, SectionRenderer>> = {
  [DetailSectionType.MASTHEAD]: (page) => (
    <PropertyMasthead
      ref={page.mastheadRef}
      card={page.card}
      propertyDetail={page.propertyDetail}
      listingDetail={page.listingDetail}
      onSolarEstimatePress={page.onSolarEstimatePress}
    />
  ),
  [DetailSectionType.STATUS]: (page) => <StatusSection page={page} />,
  [DetailSectionType.DETAIL]: (page) => <DetailRow page={page} />,
  [DetailSectionType.AGENT]: (page) => <AgentRow page={page} />,
  [DetailSectionType.HOMELOAN]: (page) => <HomeloanRow page={page} />,
  [DetailSectionType.DATABLOCK]: (page) => <BrivaneDataBlockHeader fdpStyles={page.fdpStyles} />,
  // `recordsPending` covers the property and listing records passed beside it, so the section can
  // tell an undefined record still on its way from one that answered with nothing.
  [DetailSectionType.ESTIMATES]: (page) => (
    <EstimatesSection
      ref={page.estimatesRef}
      card={page.card}
      propertyDetail={page.propertyDetail}
      listingDetail={page.listingDetail}
      recordsPending={page.recordsPending}
      renderSolarMap={renderEstimatesSolarMap}
    />
  ),
  [DetailSectionType.TIMELINE]: (page) => <TimelineSection propertyTimeline={page.propertyTimeline} />,
  [DetailSectionType.NEARBY_AGENTS]: (page) => <NearbyAgentsSection fdpStyles={page.fdpStyles} agents={page.nearbyAgents} />,
  [DetailSectionType.NEIGHBOURHOOD]: (page) => <NeighbourhoodSection card={page.card} schools={page.schools} fdpStyles={page.fdpStyles} />,
  [DetailSectionType.NEARBY_LISTINGS]: (page) => (
    <NearbyPropertiesSection
      fdpStyles={page.fdpStyles}
      title="Nearby listings"
      cards={page.nearbyListings}
      trackingView={constant.tracking.nearbyListings}
    />
  ),
  [DetailSectionType.NEARBY_SALES]: (page) => (
    <NearbyPropertiesSection
      fdpStyles={page.fdpStyles}
      title="Nearby recent sales"
      cards={page.nearbySales}
      trackingView={constant.tracking.nearbySales}
    />
  ),
};

/**
 * Meant as the `isDrawn` argument of `generatePageSections`. It looks only for an entry and does
 * not run the renderer, so `AGENT` counts as drawn at every width.
 */
export function isSectionDrawn(sectionType: SectionType): boolean {
  return sectionRenderers[sectionType] !== undefined;
}
