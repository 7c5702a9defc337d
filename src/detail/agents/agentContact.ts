/*
 * Holds the contact logic the agent views share: choosing a number, dialling it with tracking, and
 * building the parameters of an enquiry.
 */
import { Linking } from 'react-native';

import type { PropertyCard } from '../../api/models';
import type { AgentRecord } from '../../api/models/records';
import { constant } from '../../common/basics/helpers';
import { telAddress } from '../../common/basics/helpers/telAddress';
import type { AgentEnquiryParams } from '../../common/navigation/routes';
import { alert } from '../../common/basics/platform/alert';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { SalesforceTrackEvent, salesForceDmpFireEvent } from '../../common/tracking/salesForceDmp';

export const noNumberMessage = 'There is no number for this agent';

/** The agent's number: the mobile, else the office phone. */
export function phoneNumberOf(agent: AgentRecord): string | undefined {
  // A blank or non-text mobile counts as missing, so a mobile of only spaces falls through to the
  // office phone. The chosen number is returned untrimmed.
  const number = [agent.mobile_phone, agent.office_phone].find((phone) => typeof phone === 'string' && phone.trim() !== '');
  return number ?? undefined;
}

/** Dials the agent; the call is reported only once the dialler has opened. */
export function callAgent(card: PropertyCard, agent: AgentRecord, number: string): void {
  const address = telAddress(number);
  // A number that yields no dialling address gets the message and no tracking.
  if (!address) {
    alert.alert('', noNumberMessage);
    return;
  }
  // The second handler absorbs a refused open, so nothing is tracked and no unhandled rejection is
  // raised.
  Linking.openURL(address).then(
    () => {
      const source = card.isRecentSale ? constant.tracking.agentCallRecentSale : constant.tracking.agentCall;
      TrackingHelper.postAgentEvent(source, [agent], 'click');
      salesForceDmpFireEvent(SalesforceTrackEvent.call_agent);
    },
    () => undefined,
  );
}

/** The enquiry the panel's Email asks for: about the listing, or about the agent. */
export function panelEnquiry(card: PropertyCard, agent: AgentRecord): AgentEnquiryParams {
  // A null id becomes undefined; agentEnquiryUrl then returns no address for the form.
  return card.isListing
    ? { agentEnquiryType: constant.agentEnquiryType.listingContact, listing_id: card.listing_id ?? undefined }
    : { agentEnquiryType: constant.agentEnquiryType.agentContact, agent_id: agent.id ?? undefined };
}

/**
 * Matches what panelEnquiry gives for a card that is not a listing, but needs no card.
 */
export function agentEnquiry(agent: AgentRecord): AgentEnquiryParams {
  return { agentEnquiryType: constant.agentEnquiryType.agentContact, agent_id: agent.id ?? undefined };
}
