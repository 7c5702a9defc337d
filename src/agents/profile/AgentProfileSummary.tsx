/*
 * Draws the head of an agent's page: who the agent is, which branch they belong to and the ways to
 * reach them. Values from the record's detail are first reduced to a non-empty string, or to a web
 * address for links, and a part whose value is missing is left out. Presses lead to the branch
 * page, to the contact flow or out of the app through Linking.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Linking, TouchableHighlight, View } from 'react-native';

import { isPremiumRole, isRecord } from '../../api/models/check';
import type { AgentRecord } from '../../api/models/records';
import { CenteredTextButton, ImageButton, PremiumAgentProfileImage, PremiumPill, PrimaryButton, SecondaryButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import type { BranchProfileParams } from '../../common/navigation/routes';
import { Text } from '../../common/basics/Text';
import { useAppDispatch } from '../../store/hooks';
import { color } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { openAgentContact } from './enquiry';
import { webLinkAddress } from './links';
import { PhoneNumberButton } from './PhoneNumberButton';
import type { ProfileStyles } from './profileStyles';

/**
 * Gives an empty object when the detail is missing or not a record, so callers can read any name
 * from it without a check.
 */
export const detailOf = (record: { detail?: unknown }): Record<string, unknown> => (isRecord(record.detail) ? record.detail : {});
/**
 * Turns an empty string or another type into undefined, so that a plain truth test decides below
 * whether a value is shown.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The agent's card: branch logo, photo, name, branch, numbers, contact buttons and links. */
export function AgentProfileSummary({ agent, styles }: { agent: AgentRecord; styles: ProfileStyles }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const detail = detailOf(agent);
  const branch = agent.branch;
  const mobile = textOf(detail.mobile_phone);
  const office = textOf(detail.office_phone);
  const website = webLinkAddress(detail.website_url);
  // Each link keeps two forms: `address` is opened, `stored` is what tracking reports. A name
  // lacking either yields an empty array, which flatMap removes, so an agent with only a LinkedIn
  // link gives one entry and the row has a single button without the extra spacing.
  const socials = (['facebook_url', 'linkedin_url'] as const).flatMap((name) => {
    const stored = textOf(detail[name]);
    const address = webLinkAddress(stored);
    return stored && address ? [{ name, stored, address }] : [];
  });

  // The event is posted without waiting for the link to open, so it counts the press and not a
  // successful opening. The empty catch keeps a failed opening from becoming an unhandled
  // rejection.
  const onSocialPress = (stored: string, address: string) => {
    Linking.openURL(address).catch(() => undefined);
    TrackingHelper.postUserEvent(`${constant.tracking.agentProfile} - social-link`, { $link: stored }, 'click');
  };

  // Without a branch both the logo band and the branch lines go, while a branch without a logo
  // keeps its coloured band. The phone row appears when either number exists; PhoneNumberButton
  // renders nothing for the missing one, and the separator needs both. The two contact buttons run
  // the same action with the same agent id and differ in title and look. In the social row the
  // index is that of the kept links, so the first one shown has no leading space whichever it is.
  return (
    <View style={styles.summarySection} testID="agent-summary">
      {branch ? (
        <View style={[styles.branchLogoContainer, styles.branchLogoContainerBottom, { backgroundColor: branch.banner_background_hex_colour ?? undefined }]}>
          {branch.logo_url ? <Image source={{ uri: branch.logo_url }} style={styles.branchLogo} resizeMode="contain" /> : null}
        </View>
      ) : null}
      <View style={styles.summaryContainer}>
        {isPremiumRole(agent.role) ? (
          <View style={styles.premiumColumn}>
            <PremiumAgentProfileImage imageUrl={agent.profile_image_url} />
            <PremiumPill style={styles.premiumPill} />
          </View>
        ) : null}
        {agent.suburb_expert ? <Image source={images['suburb-expert']} style={styles.suburbExpert} testID="suburb-expert" /> : null}
        <Text style={styles.name} testID="agent-name">
          {agent.name ?? ''}
        </Text>
        {branch ? (
          <>
            <TouchableHighlight
              underlayColor={color.underlay}
              style={styles.subtitleButton}
              onPress={() => navigation.navigate('BranchProfile', { branch: branch as BranchProfileParams['branch'] })}
              accessibilityRole="link"
              testID="agent-branch"
            >
              <Text style={styles.subtitle}>{`${branch.brand_name ?? ''} - ${branch.branch_name ?? ''}`}</Text>
            </TouchableHighlight>
            <Text style={[styles.small, { marginTop: 10 }]}>{branch.legal_name ?? ''}</Text>
          </>
        ) : null}
        {mobile || office ? (
          <View style={styles.phoneRow}>
            <PhoneNumberButton phone={mobile} trackingView={constant.tracking.agentProfilePhone} agent={agent} />
            {mobile && office ? <View style={styles.phoneSeparator} /> : null}
            <PhoneNumberButton phone={office} trackingView={constant.tracking.agentProfilePhone} agent={agent} />
          </View>
        ) : null}
        <SecondaryButton
          title="Email"
          onPress={() => openAgentContact({ navigation, dispatch }, agent.id)}
          style={styles.contactButton}
          textStyle={styles.contactButtonText}
          testID="agent-email"
        />
        <PrimaryButton
          title="Get a free property appraisal"
          onPress={() => openAgentContact({ navigation, dispatch }, agent.id)}
          style={styles.contactButton}
          textStyle={styles.contactButtonText}
          testID="agent-appraisal"
        />
        <View style={styles.contactSeparator} />
        {website ? (
          <CenteredTextButton
            title={'Agent\u2018s website'}
            onPress={() => Linking.openURL(website).catch(() => undefined)}
            style={styles.website}
            textStyle={styles.websiteText}
            testID="agent-website"
          />
        ) : null}
        {socials.length > 0 ? (
          <View style={styles.socialRow}>
            {socials.map(({ name, stored, address }, index) => (
              <ImageButton
                key={name}
                source={name === 'facebook_url' ? images['social/facebook'] : images['social/linkedin']}
                style={index > 0 ? styles.socialButtonNext : undefined}
                onPress={() => onSocialPress(stored, address)}
                accessibilityRole="link"
                accessibilityLabel={name === 'facebook_url' ? 'Facebook' : 'LinkedIn'}
                testID={`agent-${name}`}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
