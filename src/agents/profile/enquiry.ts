import type { Id } from '../../api/models/records';
import { constant } from '../../common/basics/helpers';
import { openAgentEnquiry, type EnquiryOpener } from '../../detail/enquiry';

/** The enquiry form of an agent ("Email", "Get a free property appraisal"). */
export function openAgentContact(opener: EnquiryOpener, agentId: Id | null | undefined): void {
  openAgentEnquiry({ agentEnquiryType: constant.agentEnquiryType.agentContact, agent_id: agentId ?? undefined }, opener);
}

/** The enquiry form of a branch ("Email branch"). */
export function openBranchContact(opener: EnquiryOpener, branchId: Id | null | undefined): void {
  openAgentEnquiry({ agentEnquiryType: constant.agentEnquiryType.branchContact, branch_id: branchId ?? undefined }, opener);
}
