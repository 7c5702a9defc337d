import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Id } from '../../api/models/records';
import { constant } from '../../common/constant';
import type { AgentEnquiryParams } from '../../common/navigation/routes';

type EnquiryNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

function open(navigation: EnquiryNavigation, params: AgentEnquiryParams): void {
  navigation.navigate('AgentEnquiry', params);
}

// The route record names the enquiry type loosely; the constant's code is what the page reads.
const enquiryType = (code: number) => code as unknown as AgentEnquiryParams['agentEnquiryType'];

/** The enquiry form of an agent. */
export function openAgentContact(navigation: EnquiryNavigation, agentId: Id | null | undefined): void {
  open(navigation, { agentEnquiryType: enquiryType(constant.agentEnquiryType.agentContact), agent_id: agentId ?? undefined });
}

/** The enquiry form of a branch. */
export function openBranchContact(navigation: EnquiryNavigation, branchId: Id | null | undefined): void {
  open(navigation, { agentEnquiryType: enquiryType(constant.agentEnquiryType.branchContact), branch_id: branchId ?? undefined });
}
