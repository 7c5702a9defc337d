/*
 * Draws the cards of the timeline strip, one class for each kind of event. The base class lays out
 * the icon, the line and the date, and asks its subclass for the icon, the date format and the box
 * below. cardClassOf picks the subclass from the event's key, so a new kind needs both a class and
 * a case there. Event data comes untyped from the server, and each box checks a value's type
 * before showing it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { TimelineEvent } from '../../api/models';
import { isPremiumRole } from '../../api/models/check';
import { TextButton, TextInPill } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { numberExtensions } from '../../common/basics/helpers/format';
import type { BranchProfileParams, RootStackParamList } from '../../common/navigation/routes';
import { alert } from '../../common/basics/platform/alert';
import { Text } from '../../common/basics/Text';
import { images } from '../../images';
import { SaleAgentRow } from './SaleAgentRow';
import { eventData, eventDateText, isServerRecord, saleAgentsOf } from './timelineEvents';
import type { TimelineStyles } from './timelineStyles';

export interface TimelineEventCardProps {
  styles: TimelineStyles;
  event: TimelineEvent;
  /** The card's place in the strip and the strip's length: the line runs from the first icon to the last. */
  index: number;
  /**
   * Has to be the length of the list as shown, not of the whole timeline. With 2 cards, index 0
   * hides its left line and index 1 its right; with 1 card, index 0 is also count - 1 and both are
   * hidden.
   */
  count: number;
}

/** One event of the strip: the icon on the connecting line, the date and the kind's own box. */
export abstract class TimelineEventCard extends Component<TimelineEventCardProps> {
  render(): ReactNode {
    const { styles, event, index, count } = this.props;
    // Without an icon an empty view with the same style takes its place, so the two line halves
    // still meet the gap at the same points.
    const icon = this.iconSource();
    return (
      <View style={styles.card} testID="timeline-card">
        <View style={styles.iconRow}>
          <View style={index === 0 ? styles.hiddenLine : styles.line} testID="timeline-line-left" />
          {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
          <View style={index === count - 1 ? styles.hiddenLine : styles.line} testID="timeline-line-right" />
        </View>
        <Text style={styles.date}>{eventDateText(event.date, this.dateFormat())}</Text>
        {this.renderDetailContainer()}
      </View>
    );
  }

  abstract iconSource(): ImageSourcePropType | undefined;

  /**
   * The default turns "2025-03-07" into "7 Mar 2025"; a subclass overrides it when the day says
   * too much.
   */
  dateFormat(): string {
    return 'D MMM YYYY';
  }

  abstract renderDetailContainer(): ReactNode;
}

export class ValuationEventCard extends TimelineEventCard {
  iconSource() {
    return images['timeline/valuation'];
  }

  renderDetailContainer(): ReactNode {
    const { styles, event } = this.props;
    // Untyped, hence the number check below: 1100000 shows as "$1,100,000", with the dollar sign
    // written in the markup and not by the formatter.
    const value = eventData(event).capital_value;
    return (
      <View style={styles.detailContainer}>
        {/* A valuation without a figure keeps its caption and shows no sum. */}
        {typeof value === 'number' && Number.isFinite(value) ? (
          <Text style={styles.figure}>${numberExtensions.currencyFormat(value, 0)}</Text>
        ) : null}
        <Text style={styles.figureCaption}>Rateable value reassessment</Text>
      </View>
    );
  }
}

export class BuiltEventCard extends TimelineEventCard {
  iconSource() {
    return images['timeline/built'];
  }

  /**
   * Only the year is shown: "1930-01-01" gives "1930" above the box, while the box has its own
   * text, such as "1930s", from decade_built.
   */
  dateFormat(): string {
    return 'YYYY';
  }

  renderDetailContainer(): ReactNode {
    const { styles, event } = this.props;
    const decade = eventData(event).decade_built;
    return (
      <View style={styles.detailContainer}>
        <Text style={styles.figure}>{typeof decade === 'string' ? decade : ''}</Text>
        <Text style={styles.figureCaption}>Decade home built</Text>
      </View>
    );
  }
}

type BranchRecord = BranchProfileParams['branch'];

/**
 * A function component because it needs the useNavigation hook, which the class SaleEventCard
 * cannot call itself.
 */
function SaleBranch({ branch, styles }: { branch: BranchRecord; styles: TimelineStyles }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Without a logo the touchable area stays, with its background colour if there is one, and still
  // opens the branch profile.
  const logo = typeof branch.logo_url === 'string' ? branch.logo_url : undefined;
  const background = typeof branch.banner_background_hex_colour === 'string' ? branch.banner_background_hex_colour : undefined;
  return (
    <View style={styles.saleBranch}>
      <TouchableOpacity
        style={[styles.saleBranchLogo, { backgroundColor: background }]}
        accessibilityRole="button"
        accessibilityLabel={typeof branch.legal_name === 'string' ? branch.legal_name : 'Branch'}
        onPress={() => navigation.navigate('BranchProfile', { branch })}
        testID="sale-branch"
      >
        {logo ? <Image source={{ uri: logo }} style={styles.saleBranchLogo} /> : null}
      </TouchableOpacity>
      <Text style={styles.saleBranchName}>{typeof branch.legal_name === 'string' ? branch.legal_name : ''}</Text>
    </View>
  );
}

export class SaleEventCard extends TimelineEventCard {
  iconSource() {
    return images['timeline/sale'];
  }

  /** The premium branch that sold the property. */
  renderSaleBranch(): ReactNode {
    const branch = this.branch();
    // Both a missing branch and one without the premium role leave the box with no branch part;
    // the agents below are drawn either way.
    if (!branch || !isPremiumRole(branch.role)) return null;
    return <SaleBranch branch={branch} styles={this.props.styles} />;
  }

  renderDetailContainer(): ReactNode {
    const { styles, event } = this.props;
    const data = eventData(event);
    // An empty sale type hides the button, and with it the way to the explanation. Otherwise the
    // code is the button's title and a press shows the event's saleTypeDescription in an alert
    // without a title.
    const saleType = typeof data.sale_type === 'string' ? data.sale_type : '';
    return (
      <View style={styles.saleContainer}>
        <View style={styles.salePadded}>
          <TextInPill propertyState={constant.propertyState.recentSale} title="SOLD" />
          <View style={styles.saleRow}>
            <Text style={styles.figure}>{typeof data.display_price === 'string' ? data.display_price : ''}</Text>
            {saleType ? (
              <TextButton
                title={saleType}
                textStyle={styles.saleType}
                onPress={() => alert.alert('', event.saleTypeDescription)}
              />
            ) : null}
          </View>
        </View>
        {this.renderSaleBranch()}
        <View style={styles.saleAgents}>
          {saleAgentsOf(event).map((saleAgent, position) => (
            <SaleAgentRow key={position} saleAgent={saleAgent} />
          ))}
        </View>
      </View>
    );
  }

  /**
   * Looks at the first entry of sale_branches alone. A missing or empty list gives undefined, and
   * so does a first entry without a branch record, even when a later entry has one.
   */
  branch(): BranchRecord | undefined {
    const branches = eventData(this.props.event).sale_branches;
    const first: unknown = Array.isArray(branches) ? branches[0] : undefined;
    return isServerRecord(first) && isServerRecord(first.branch) ? (first.branch as BranchRecord) : undefined;
  }
}

/** The card class that draws an event of this kind; none for a kind the app does not know. */
export function cardClassOf(event: TimelineEvent): (new (props: TimelineEventCardProps) => TimelineEventCard) | undefined {
  // These keys are the server's names for the kinds. "property_sale" is also what isSale tests
  // for, so the two have to change together. For an unknown key the caller gets undefined and
  // draws a blank of card width.
  switch (event.key) {
    case 'property_sale':
      return SaleEventCard;
    case 'valuation':
      return ValuationEventCard;
    case 'built':
      return BuiltEventCard;
    default:
      return undefined;
  }
}
