/*
 * Turns one set of enquiry params into either a modal action or a navigation call, depending on
 * the device.
 */
import type { AgentEnquiryParams } from '../../common/navigation/routes';
import { device } from '../../common/basics/platform/device';
import { showModal, type ModalAction } from '../../store/modal';
import { AgentEnquiryHostedPage } from './AgentEnquiryHostedPage';
import { agentEnquiryTitle } from './enquiryPages';

export interface EnquiryOpener {
  navigation: { navigate(route: 'AgentEnquiry', params: AgentEnquiryParams): void };
  dispatch: (action: ModalAction) => unknown;
}

/** Opens an enquiry or appraisal form: the `AgentEnquiry` route on phones, the app-wide window on tablets. */
export function openAgentEnquiry(params: AgentEnquiryParams, { navigation, dispatch }: EnquiryOpener): void {
  if (device.isTablet()) {
    // The window takes its title beside its content, so the title is worked out here from the
    // enquiry type; the params become the page's props.
    dispatch(
      showModal({
        title: agentEnquiryTitle(params.agentEnquiryType),
        contentView: <AgentEnquiryHostedPage {...params} />,
      }),
    );
  } else {
    // The route gets the params alone, without a title.
    navigation.navigate('AgentEnquiry', params);
  }
}
