/*
 * Draws the two confirmation windows for claiming and unclaiming a home and sends the request
 * behind them. Both windows hand their Gateway call, tracking name and success callback to
 * useClaimRequest, and get back the flags that drive the error line and the button. On success the
 * claimed homes are marked for refresh before the window's callback runs; on failure the callback
 * is not called, so the window stays open for another try.
 */
import { useCallback, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Gateway } from '../../api/Gateway';
import type { PropertyCard } from '../../api/models';
import type { Outcome } from '../../api/outcome';
import { PrimaryButton, SecondaryButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { getSettings } from '../../common/basics/settings';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { useAppDispatch } from '../../store/hooks';
import { userSessionActions } from '../../store/userSession';
import { ClaimWindow } from './ClaimWindow';

type Request = (propertyId: PropertyCard['property_id']) => Promise<Outcome<void>>;

/** One claim or unclaim request at a time: the button is off while it runs, and a failure shows the error line. */
function useClaimRequest(card: PropertyCard, request: Request, trackedAction: string, onSuccess: () => void) {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  // The state above reaches the handler only after a new render, so two quick presses could both
  // see it as false. The ref changes at once and stops the second one.
  const sendingRef = useRef(false);
  const send = useCallback(async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // The request is started first and awaited after the tracking call, so the event is posted for
    // each attempt sent, whether or not it succeeds.
    const done = request(card.property_id);
    TrackingHelper.postUserEvent(`${constant.tracking.claim} - ${trackedAction}`, { $property_id: card.property_id });
    const outcome = await done;
    // Released before the outcome is looked at, so that a refused request can be tried again.
    sendingRef.current = false;
    setSending(false);
    // A refusal arrives as an outcome of another kind, for example 'rejected' with a status, and
    // not as a thrown error. Returning here skips both the refresh and the success callback.
    if (outcome.kind !== 'ok') {
      setFailed(true);
      return;
    }
    // Comes before onSuccess, which may take this window off the screen.
    dispatch(userSessionActions.refreshClaimedProperties());
    onSuccess();
  }, [card.property_id, dispatch, onSuccess, request, trackedAction]);
  return { failed, sending, send };
}

/**
 * Prefers the address of the property details and falls back to displayAddress when the details
 * are missing or their address is not a string.
 */
const addressOf = (card: PropertyCard): string => {
  const address = card.property_details?.address;
  return typeof address === 'string' ? address : card.displayAddress;
};

export interface ClaimHomeModalProps {
  card: PropertyCard;
  onClose?: () => void;
}

/** Asks the user to confirm that they own the home, then claims it. */
export function ClaimHomeModal({ card, onClose }: ClaimHomeModalProps) {
  // Gives the window and the request a function to call even when no onClose was passed. It keeps
  // its identity while onClose does, and so does send, which depends on it.
  const close = useCallback(() => onClose?.(), [onClose]);
  const { failed, sending, send } = useClaimRequest(card, Gateway.claimHome, 'claim-button', close);
  const openTerms = () => {
    // openURL returns a promise that rejects when the address cannot be opened; the catch turns
    // that into a warning and leaves the window as it is.
    Linking.openURL(`${getSettings().ROOT_URL}/terms`).catch((error: unknown) =>
      console.warn('The terms page could not be opened', error),
    );
  };
  return (
    <ClaimWindow
      testID="claim-home-modal"
      title="Please confirm to continue"
      failed={failed}
      onClose={close}
      body={
        <>
          {'You are about to claim '}
          {addressOf(card)}
          {'. By claiming this you are confirming that you are the owner of this property and agree to Brivane '}
          <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
            terms of use
          </Text>
          {' and privacy policy. You may be asked to prove ownership.'}
        </>
      }
      buttons={
        <View>
          <PrimaryButton
            title="Yes I own this home"
            onPress={() => void send()}
            disabled={sending}
            accessibilityRole="button"
            textStyle={styles.claimText}
            style={[styles.button, styles.claimButton, sending && styles.disabled]}
            aria-disabled={sending}
          />
          <SecondaryButton title="No I don't own this home" onPress={close} />
        </View>
      }
    />
  );
}

export interface UnclaimHomeModalProps extends ClaimHomeModalProps {
  /**
   * Called with false after a successful unclaim, so the page can drop its own claimed flag;
   * closing the window without confirming does not call it.
   */
  changePropertyClaimed?: (claimed: boolean) => void;
}

/** Asks the owner to confirm, then unclaims the home. */
export function UnclaimHomeModal({ card, onClose, changePropertyClaimed }: UnclaimHomeModalProps) {
  // The page's flag is cleared before the window closes, and both callbacks are optional.
  const succeeded = useCallback(() => {
    changePropertyClaimed?.(false);
    onClose?.();
  }, [changePropertyClaimed, onClose]);
  const { failed, sending, send } = useClaimRequest(card, Gateway.unclaimHome, 'unclaim-button', succeeded);
  // The button's label may also stand on the page behind this window, so tests find it through the
  // window's testID.
  return (
    <ClaimWindow
      testID="unclaim-home-modal"
      title="Are you sure you want to unclaim this home?"
      failed={failed}
      onClose={() => onClose?.()}
      body={`You are about to unclaim ${addressOf(card)}. You can reclaim your home at any time by finding your property again on Brivane.`}
      buttons={
        <PrimaryButton
          title="Unclaim this home"
          icon={images['claim-filled']}
          imageStyle={styles.icon}
          textStyle={styles.unclaimText}
          onPress={() => void send()}
          disabled={sending}
          accessibilityRole="button"
          style={[styles.button, sending && styles.disabled]}
          aria-disabled={sending}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { color: color.teal, textDecorationLine: 'underline' },
  button: { marginTop: 10 },
  // Its foot 75 above the card's, over the second button 10 above it.
  claimButton: { marginBottom: 15 },
  claimText: { fontFamily: font.bold, fontSize: 16, fontWeight: '700' },
  disabled: { opacity: 0.6 },
  icon: { width: 24, height: 24, tintColor: color.white },
  unclaimText: { fontFamily: font.bold, fontSize: 17, fontWeight: '700' },
});
