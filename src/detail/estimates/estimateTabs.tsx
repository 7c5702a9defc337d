/*
 * Draws the contents of the value, rent, solar and capital valuation tabs, and the small pieces
 * they share. The tabs get the card, and some also the property record, as props. They read the
 * untyped server fields through the estimateTexts helpers, so a field that is missing or not a
 * text ends as an empty text or as the "Not yet available" notice. A press opens a web page, the
 * Agents tab, an enquiry or the solar quote page, and then posts a tracking event. Only the solar
 * tab reads the store, for the sponsor's wording, colours and links.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Image, Linking, View, type LayoutChangeEvent } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { isGivenId } from '../../api/models/check';
import { PrimaryButton } from '../../common/components/commonComponents';
import type { AgentEnquiryTypeCode } from '../../common/basics/constant';
import { constant, InAppBrowserOpener } from '../../common/basics/helpers';
import { isWebAddress } from '../../common/basics/helpers/format';
import { openTab } from '../../common/navigation/openTab';
import type { RootStackParamList } from '../../common/navigation/routes';
import { device } from '../../common/basics/platform/device';
import { getSettings } from '../../common/basics/settings';
import { Text } from '../../common/basics/Text';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showModal } from '../../store/modal';
import { openAgentEnquiry } from '../enquiry';
import { SolarGradientBar } from '../solar/SolarGradientBar';
import { BrivaneEstimateGraph } from './BrivaneEstimateGraph';
import { detailsOf, isNotYetAvailable, revisionDay, revisionMonth, solarOf, textOf } from './estimateTexts';
import type { EstimateTabStyles } from './estimatesStyles';
import { SolarQuoteWebView } from './SolarQuoteWebView';

/**
 * The server's fields are unknown here, so each one passes through a check such as textOf or
 * isGivenId before it is used.
 */
type ServerRecord = Record<string, unknown>;
type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * The action is joined to the shared tracking name, so 'link-no-rent' is posted as that name
 * followed by " - link-no-rent".
 */
const estimatedValues = (action: string) => TrackingHelper.postUserEvent(`${constant.tracking.estimatedValues} - ${action}`);

/**
 * The path is joined to ROOT_URL as it stands, with no slash added, so callers pass it with its
 * leading slash, as in '/rentestimate#section_yield'.
 */
const openSitePage = (path: string, action: string) => {
  // The opening is not awaited, so the event below counts the press and not a page that has
  // finished opening.
  void InAppBrowserOpener.openURL(getSettings().ROOT_URL + path);
  estimatedValues(action);
};

/**
 * Both disclaimers come here; the action text is what tells the value tab's footnote from the rent
 * tab's in the tracking.
 */
const openAgentsTab = (navigation: Navigation, action: string) => {
  openTab(navigation, 'Agents');
  estimatedValues(action);
};

export function NotYetAvailable({ styles }: { styles: EstimateTabStyles }) {
  return <Text style={styles.notYetAvailable}>Not yet available</Text>;
}

/**
 * Both looks use the same letter size. The inline one has no top margin, because it stands inside
 * a title's text and not in a row of its own.
 */
export function LoadingEllipsis({ styles, inline }: { styles: EstimateTabStyles; inline?: boolean }) {
  return <Text style={inline ? styles.inlineEllipsis : styles.notYetAvailable}>...</Text>;
}

/**
 * Without a width the page takes its size from the layout around it; a width of 0 still counts as
 * given, since only undefined is left out.
 */
export interface EstimateTabPageProps {
  styles: EstimateTabStyles;
  width?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: ReactNode;
}

/** One page of the tab view; kept as a real view so it can be measured. */
export function EstimateTabPage({ styles, width, onLayout, testID, children }: EstimateTabPageProps) {
  // When no width is given the second entry is false, which React Native skips in a style list.
  return (
    <View style={[styles.page, width !== undefined && { width }]} collapsable={false} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A value that is not a text, even a number such as 850000, leaves a bare dollar sign. The value
 * and capital valuation tabs therefore test the field first and show the notice in its place.
 */
function Money({ styles, value, unit }: { styles: EstimateTabStyles; value: unknown; unit?: string }) {
  return (
    <View style={styles.valueRow}>
      <Text style={styles.dollar}>$</Text>
      <Text style={styles.value}>{textOf(value) ?? ''}</Text>
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

/**
 * The two amounts are split by a drawn bar and not by a dash character. Neither end is checked
 * here: one that is not a text is drawn as nothing after its dollar sign, so callers decide
 * beforehand whether there is a range to show.
 */
function MoneyRange({ styles, lower, upper, unit }: { styles: EstimateTabStyles; lower: unknown; upper: unknown; unit?: string }) {
  return (
    <View style={styles.valueRow}>
      <Text style={styles.dollar}>$</Text>
      <Text style={styles.value}>{textOf(lower) ?? ''}</Text>
      <View style={styles.bar} />
      <Text style={styles.dollar}>$</Text>
      <Text style={styles.value}>{textOf(upper) ?? ''}</Text>
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

/**
 * The link is a Text nested in the sentence, so it wraps with the words around it. Its leading
 * space sits inside the string because JSX drops the line break between the two parts. With
 * "rental appraisal" it reads "For a rental appraisal, please contact a local agent."
 */
function Disclaimer({ styles, about, onAgentsPress }: { styles: EstimateTabStyles; about: string; onAgentsPress: () => void }) {
  return (
    <Text style={styles.disclaimer}>
      {`These are computer generated price guides only. For a ${about}, please`}
      <Text style={styles.disclaimerLink} onPress={onAgentsPress} accessibilityRole="link">
        {' contact a local agent'}
      </Text>
      .
    </Text>
  );
}

/**
 * One press posts two events: userAction goes out as a user event and propertyAction as a property
 * event that carries the card.
 */
interface AppraisalButtonProps {
  card: PropertyCard;
  propertyDetail: ServerRecord | null | undefined;
  styles: EstimateTabStyles;
  title: string;
  enquiryType: AgentEnquiryTypeCode;
  userAction: string;
  propertyAction: string;
}

/** Only a property that is not a listing, once its record is known, can be appraised. */
function AppraisalButton({ card, propertyDetail, styles, title, enquiryType, userAction, propertyAction }: AppraisalButtonProps) {
  // Both hooks stand before the early return, since React needs the same hooks on every draw and
  // propertyDetail may turn from null into a record between two draws.
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  if (!propertyDetail || card.isListing) return null;
  const onPress = () => {
    // The id comes from the property record and not from the card. If it fails isGivenId the
    // enquiry still opens, only without a property id.
    const propertyId = propertyDetail.property_id;
    openAgentEnquiry(
      { agentEnquiryType: enquiryType, property_id: isGivenId(propertyId) ? propertyId : undefined },
      { navigation, dispatch },
    );
    // Both events are posted as soon as openAgentEnquiry returns, so they count presses and not
    // enquiries sent.
    estimatedValues(userAction);
    TrackingHelper.postPropertyEvent('propertyDetails', [card], propertyAction);
  };
  return <PrimaryButton title={title} style={styles.primaryButton} onPress={onPress} />;
}

/**
 * The figures come from the card's own property_details. The property record serves only the
 * appraisal button and the graph, so the estimates show even while it is null.
 */
export interface ValueTabProps {
  card: PropertyCard;
  propertyDetail: ServerRecord | null | undefined;
  styles: EstimateTabStyles;
}

/**
 * The single value and the range are judged apart, so either can show without the other: a missing
 * value gives the notice, while a missing lower end drops the whole range without a word. The
 * month is separate again, so "2026-03-14" gives "Mar 2026" and an unreadable date leaves the
 * title with nothing after its colon. The graph needs a usable property id on the card.
 */
export function BrivaneEstimateTab({ card, propertyDetail, styles }: ValueTabProps) {
  const navigation = useNavigation<Navigation>();
  const details = detailsOf(card);
  return (
    <>
      <Text style={styles.title}>{`BrivaneEstimate: ${revisionMonth(details?.estimated_value_revision_date)}`}</Text>
      {!details || isNotYetAvailable(details.display_estimated_value_short) ? (
        <NotYetAvailable styles={styles} />
      ) : (
        <Money styles={styles} value={details.display_estimated_value_short} />
      )}
      {details && !isNotYetAvailable(details.display_estimated_lower_value_short) ? (
        <>
          <Text style={styles.subtitle}>Estimate range</Text>
          <MoneyRange
            styles={styles}
            lower={details.display_estimated_lower_value_short}
            upper={details.display_estimated_upper_value_short}
          />
        </>
      ) : null}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openSitePage('/brivaneestimate', 'link-brivane-estimate-explanation')}
      >
        What is the BrivaneEstimate?
      </Text>
      <AppraisalButton
        card={card}
        propertyDetail={propertyDetail}
        styles={styles}
        title="Get a free property appraisal"
        enquiryType={constant.agentEnquiryType.marketAppraisal}
        userAction="property-appraisal-button"
        propertyAction="contact_agent_appraisal_value"
      />
      <Disclaimer
        styles={styles}
        about="property appraisal"
        onAgentsPress={() => openAgentsTab(navigation, 'link-brivane-estimate-footnote')}
      />
      {isGivenId(card.property_id) ? <BrivaneEstimateGraph card={card} propertyDetail={propertyDetail} /> : null}
    </>
  );
}

/**
 * The lower weekly rent alone decides between the range and the notice with its "Why is there no
 * rent estimate" link. The yield has a check of its own and may show when the rent does not, or
 * the other way round. It is printed just as the server wrote it, with no sign added.
 */
export function RentEstimateTab({ card, propertyDetail, styles }: ValueTabProps) {
  const navigation = useNavigation<Navigation>();
  const details = detailsOf(card);
  return (
    <>
      <Text style={styles.title}>{`RentEstimate: ${revisionMonth(details?.estimated_rental_revision_date)}`}</Text>
      {!details || isNotYetAvailable(details.display_estimated_rental_lower_value_short) ? (
        <>
          <NotYetAvailable styles={styles} />
          <Text style={styles.link} accessibilityRole="link" onPress={() => openSitePage('/rentestimate', 'link-no-rent')}>
            Why is there no rent estimate for this property?
          </Text>
        </>
      ) : (
        <MoneyRange
          styles={styles}
          lower={details.display_estimated_rental_lower_value_short}
          upper={details.display_estimated_rental_upper_value_short}
          unit="/week"
        />
      )}
      <Text style={styles.subtitle}>Estimated rental yield</Text>
      {!details || isNotYetAvailable(details.estimated_rental_yield) ? (
        <NotYetAvailable styles={styles} />
      ) : (
        <Text style={styles.value}>{textOf(details.estimated_rental_yield)}</Text>
      )}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openSitePage('/rentestimate#section_yield', 'link-rental-yield')}
      >
        What is rental yield?
      </Text>
      <AppraisalButton
        card={card}
        propertyDetail={propertyDetail}
        styles={styles}
        title="Get a free rental appraisal"
        enquiryType={constant.agentEnquiryType.rentalAppraisal}
        userAction="rental-appraisal-button"
        propertyAction="contact_rental_appraisal_value"
      />
      <Disclaimer
        styles={styles}
        about="rental appraisal"
        onAgentsPress={() => openAgentsTab(navigation, 'link-rent-estimate-footnote')}
      />
    </>
  );
}

/**
 * There is no property record among these props, because this tab has no appraisal button or
 * graph.
 */
export interface SolarTabProps {
  card: PropertyCard;
  styles: EstimateTabStyles;
  /** The sponsor's map of the property, shown when the solar record has no picture. */
  renderSolarMap?: (card: PropertyCard) => ReactNode;
}

/**
 * This tab has no notice for a missing estimate: without a solar record the amount would be a bare
 * dollar sign and "/year". It counts on the card having a record, which is what showSolar tests.
 */
export function SolarEstimateTab({ card, styles, renderSolarMap }: SolarTabProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The settings are not known to be texts, so each passes through textOf. Without a logo both
  // logo images are left out, and without a colour the button keeps its usual one.
  const branding = useAppSelector((state) => state.firebaseConfigReducer.solarBranding);
  const solar = solarOf(card);
  const logo = textOf(branding.ENERGY_LOGO);
  const buttonText = textOf(branding.QUOTE_BUTTON_TEXT) ?? '';
  const buttonColour = textOf(branding.BRANDING_BUTTON_COLOR);

  // A setting that is not a web address opens nothing, and a failed opening is swallowed, but the
  // press is tracked in each case.
  const onLearnMore = () => {
    const url = branding.LEARN_MORE;
    if (isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
    TrackingHelper.postUserEvent(`${constant.tracking.estimatedValues} - link-solar-estimate-footnote`);
  };
  // The same link and address serve both ways of showing the quote, so a change to params reaches
  // tablet and phone alike.
  const onQuote = () => {
    const params = { quoteUrl: textOf(branding.QUOTE_LINK) ?? '', address: card.displayAddress };
    // A tablet shows the quote page in a modal titled with the button's own text; other devices go
    // to the SolarQuote screen.
    if (device.isTablet()) {
      dispatch(showModal({ title: buttonText, contentView: <SolarQuoteWebView {...params} /> }));
    } else {
      navigation.navigate('SolarQuote', params);
    }
    // This event is filed under the solar tracking name, while the "Learn more" link above is
    // filed under the estimated values name.
    TrackingHelper.postUserEvent(`${constant.tracking.solar} - get_started`);
  };

  return (
    <>
      {logo ? <Image source={{ uri: logo }} style={styles.energyLogo} /> : null}
      <Text style={styles.solarHeading}>Solar Estimate</Text>
      <Money styles={styles} value={solar?.estimate} unit="/year" />
      <Text style={styles.subtitle}>Home Solar potential</Text>
      <Text style={styles.text}>{solar?.potential ?? ''}</Text>
      <Text style={styles.disclaimer}>
        Estimated yearly power generated for this property by a standard solar system.
        <Text style={styles.disclaimerLink} accessibilityRole="link" onPress={onLearnMore}>
          {' Learn more about the Solar Estimate.'}
        </Text>
      </Text>
      <PrimaryButton
        title={buttonText}
        style={[styles.primaryButton, buttonColour ? { backgroundColor: buttonColour } : null]}
        underlayColor={buttonColour}
        onPress={onQuote}
      />
      <View style={styles.campaignBox}>
        <View style={styles.campaignPicture}>
          {solar?.image_url ? (
            <Image source={{ uri: solar.image_url }} style={styles.campaignImage} />
          ) : (
            renderSolarMap?.(card)
          )}
          <SolarGradientBar style={styles.gradientBar} />
        </View>
        <View style={styles.campaignText}>
          <Text style={styles.campaignTitle}>{textOf(branding.CAMPAIGN_TITLE) ?? ''}</Text>
          <Text style={styles.campaignDescription}>{textOf(branding.CAMPAIGN_DESC) ?? ''}</Text>
          {logo ? <Image source={{ uri: logo }} style={styles.campaignLogo} /> : null}
        </View>
      </View>
    </>
  );
}

/**
 * The listing record is never displayed; it only helps to tell whether the tab is still loading.
 */
export interface CapitalValuationTabProps {
  propertyDetail: ServerRecord | null | undefined;
  listingDetail: ServerRecord | null | undefined;
  /** The records are still on their way; without them once they have answered, the tab says it has no value. */
  recordsPending?: boolean;
  styles: EstimateTabStyles;
}

/**
 * The tab is in one of three states: loading, a capital value with its two parts, or the notice.
 * Since recordsPending defaults to true, a caller that leaves it out sees the dots for as long as
 * both records are missing.
 */
export function CapitalValuationTab({ propertyDetail, listingDetail, recordsPending = true, styles }: CapitalValuationTabProps) {
  // Either record ends the loading, even while recordsPending is true. A listing record with no
  // property record therefore shows the notice and not the dots.
  const loading = recordsPending && !propertyDetail && !listingDetail;
  // An empty text counts as no value in the test below. Land and improvement values appear only
  // along with a capital value, while the date in the title depends on the property record alone.
  const capitalValue = propertyDetail ? textOf(propertyDetail.display_capital_value) : undefined;
  return (
    <>
      <Text style={styles.title}>
        {'Capital Valuation: '}
        {loading ? <LoadingEllipsis styles={styles} inline /> : revisionDay(propertyDetail?.current_revision_date)}
      </Text>
      {loading ? (
        <LoadingEllipsis styles={styles} />
      ) : propertyDetail && capitalValue ? (
        <>
          <Money styles={styles} value={capitalValue} />
          <Text style={styles.capitalTitle}>Land value</Text>
          <Text style={styles.capitalValue}>${textOf(propertyDetail.display_land_value) ?? ''}</Text>
          <Text style={styles.capitalTitle}>Improvement value</Text>
          <Text style={styles.capitalValue}>${textOf(propertyDetail.display_improvement_value) ?? ''}</Text>
        </>
      ) : (
        <NotYetAvailable styles={styles} />
      )}
      <Text style={styles.disclaimer}>
        Capital Valuation and rates information is sourced from the relevant council. Please confirm directly with the
        council before making any decisions based on this data.
      </Text>
    </>
  );
}
