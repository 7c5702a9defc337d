/*
 * Builds the part of an agent's page that tells who the agent is, reading its values from the
 * record's loosely typed detail. The sale figures, the video and the text each appear on their own
 * condition, so an agent with none of them still gets the heading. It keeps no state and follows
 * the record it is given.
 */
import { StyleSheet, View } from 'react-native';

import { isPremiumRole } from '../../api/models/check';
import type { AgentRecord } from '../../api/models/records';
import { stayOnSite } from '../../common/components/outsideLinks';
import { knownHostEmbedAddress, playerPage } from '../../common/components/videoEmbed';
import { webview } from '../../common/basics/platform/webview';
import { Text } from '../../common/basics/Text';
import { AboutText } from './AboutText';
import { AgentSaleStats } from './AgentSaleStats';
import { detailOf } from './AgentProfileSummary';
import type { ProfileStyles } from './profileStyles';

/** "About": a premium agent's figures, the agent's video and the free text. */
export function AgentAbout({ agent, styles }: { agent: AgentRecord; styles: ProfileStyles }) {
  // When the record has no usable detail this is an empty object, so the reads below give
  // undefined instead of throwing.
  const detail = detailOf(agent);
  // One value decides whether the player is shown, what it loads and which page it is held to, so
  // the three can't disagree.
  const video = knownHostEmbedAddress(detail.video_url);
  return (
    <View testID="agent-about">
      <Text style={styles.sectionTitle}>About</Text>
      {isPremiumRole(agent.role) && agent.sale_stats ? <AgentSaleStats saleStats={agent.sale_stats} /> : null}
      {video ? (
        <View style={styles.video} testID="agent-video">
          <webview.WebView
            source={{ uri: video }}
            scrollEnabled={false}
            automaticallyAdjustContentInsets={false}
            // The player stays on its own site; a link out of it opens in the browser, or nowhere.
            onShouldStartLoadWithRequest={stayOnSite(playerPage(video))}
            setSupportMultipleWindows={false}
            allowFileAccess={false}
            style={localStyles.fill}
          />
        </View>
      ) : null}
      <AboutText about={detail.about} style={localStyles.about} />
    </View>
  );
}

const localStyles = StyleSheet.create({
  fill: { flex: 1 },
  about: { marginTop: 20 },
});
