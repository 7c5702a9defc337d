import type { AgentEnquiryTypeCode } from '../../common/basics/constant';
import { constant } from '../../common/basics/helpers';
import type { AgentEnquiryParams } from '../../common/navigation/routes';
import type { SalesforceEventKey } from '../../common/tracking/salesForceDmp';

type IdField = 'property_id' | 'listing_id' | 'agent_id' | 'branch_id';

interface EnquiryPage {
  /** The parameter that names what the enquiry is about. */
  idField: IdField;
  path: (id: string) => string;
  /** The data-management platform's event for an opened form. */
  event: SalesforceEventKey;
  /** The screen's header and the tablet window's title. */
  title: string;
}

const { rentalAppraisal, marketAppraisal, listingContact, agentContact, branchContact } = constant.agentEnquiryType;

const pages: Record<AgentEnquiryTypeCode, EnquiryPage> = {
  [rentalAppraisal]: {
    idField: 'property_id',
    path: (id) => `/_native-component/property-appraisal/${id}/rental`,
    event: 'get_rent_appraisal',
    title: 'Free rental appraisal',
  },
  [marketAppraisal]: {
    idField: 'property_id',
    path: (id) => `/_native-component/property-appraisal/${id}/market`,
    event: 'get_appraisal',
    title: 'Free property appraisal',
  },
  [listingContact]: {
    idField: 'listing_id',
    path: (id) => `/_native-component/listing-contact/${id}`,
    event: 'email_agent',
    title: 'Make an enquiry',
  },
  [agentContact]: {
    idField: 'agent_id',
    path: (id) => `/_native-component/agent-contact/${id}`,
    event: 'email_agent',
    title: 'Make an enquiry',
  },
  [branchContact]: {
    idField: 'branch_id',
    path: (id) => `/_native-component/branch-contact/${id}`,
    event: 'email_agent',
    title: 'Make an enquiry',
  },
};

export function enquiryPageOf(type: AgentEnquiryTypeCode): EnquiryPage | undefined {
  return Object.prototype.hasOwnProperty.call(pages, type) ? pages[type] : undefined;
}

/** The header text of an enquiry of this type. */
export function agentEnquiryTitle(type: AgentEnquiryTypeCode): string {
  return enquiryPageOf(type)?.title ?? 'Make an enquiry';
}

/**
 * The form's address under the web site, or undefined when the id the type needs is missing. The id
 * comes from server records, so it is encoded as one path segment and cannot reach another page.
 */
export function agentEnquiryUrl(rootUrl: string, params: AgentEnquiryParams): string | undefined {
  const page = enquiryPageOf(params.agentEnquiryType);
  const id = page ? params[page.idField] : undefined;
  if (!page || id === undefined || id === null || String(id) === '') return undefined;
  return rootUrl + page.path(encodeURIComponent(String(id)));
}
