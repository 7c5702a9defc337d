import { NavigationRouteContext } from '@react-navigation/native';
import { PureComponent, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AgentRecord, BranchRecord } from '../../api/models';
import { navigationRef } from '../../common/navigation/navigationRef';
import type { AgentProfileParams, BranchProfileParams } from '../../common/navigation/routes';
import { color } from '../../common/basics/theme/color';

export interface CardAgentStripProps {
  agent?: AgentRecord | null;
  branch?: BranchRecord | null;
  /** The card's own press: on lists where the card stands for the property, a strip tap opens the property. */
  openPropertyDetail: () => void;
}

/** Routes whose cards stand for the property as a whole. */
const propertyListRoutes = ['Properties', 'Favourites'];

/**
 * The premium agent and branch along a card photo's bottom edge. A tap opens the agent's or the branch's
 * profile, except where that is out of place: on the Properties and Favourites lists, and on the very
 * profile that is already open, where it opens the property instead. The drawing hooks are empty here.
 */
export class CardAgentStripBase extends PureComponent<CardAgentStripProps> {
  static contextType = NavigationRouteContext;

  /** The name of the route the strip is shown on. */
  get routeName(): string | undefined {
    return (this.context as ContextType<typeof NavigationRouteContext>)?.name;
  }

  get onPropertyList(): boolean {
    return propertyListRoutes.includes(this.routeName ?? '');
  }

  get branchColor(): string {
    return this.props.branch?.banner_background_hex_colour || color.offWhite;
  }

  openAgentProfile = (): void => {
    const { agent, openPropertyDetail } = this.props;
    if (this.onPropertyList || this.routeName === 'AgentProfile') {
      openPropertyDetail();
    } else if (agent && navigationRef.isReady()) {
      navigationRef.navigate('AgentProfile', { agent: agent as AgentProfileParams['agent'] });
    }
  };

  openBranchProfile = (): void => {
    const { branch, openPropertyDetail } = this.props;
    if (this.onPropertyList || this.routeName === 'BranchProfile') {
      openPropertyDetail();
    } else if (branch && navigationRef.isReady()) {
      navigationRef.navigate('BranchProfile', { branch: branch as BranchProfileParams['branch'] });
    }
  };

  renderAgentBranchName(): ReactNode {
    return null;
  }

  renderPremiumAgentProfileImage(): ReactNode {
    return null;
  }

  render(): ReactNode {
    return (
      <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 }}>
        {this.renderAgentBranchName()}
        {this.renderPremiumAgentProfileImage()}
      </View>
    );
  }
}
