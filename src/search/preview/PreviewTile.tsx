import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { Gateway } from '../../api/Gateway';
import type { MapItem, PropertyCard } from '../../api/models';
import type { AppDispatch, RootState } from '../../store/store';
import { MapPropertyCard } from '../cards/MapPropertyCard';
import { cacheCard, cachedCardOf } from './cachedCards';
import { ClusterSummaryCard } from './ClusterSummaryCard';

export interface PreviewTileProps {
  mapItem?: MapItem | null;
  style?: StyleProp<ViewStyle>;
}

type Props = PreviewTileProps & { cachedCards: PropertyCard[]; dispatch: AppDispatch };

interface State {
  /** The card of a single item; nothing for a cluster or while it is being fetched. */
  card?: PropertyCard;
  /** The item `card` belongs to. */
  cardItem?: MapItem;
}

/** One tile of the preview strip: a single property's map card or a cluster's summary. */
export class PreviewTileComponent extends Component<Props, State> {
  state: State = { card: undefined, cardItem: undefined };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.mapItem) this.showItem();
  }

  componentDidUpdate(previous: Props): void {
    if (previous.mapItem !== this.props.mapItem) this.showItem();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private showItem(): void {
    const item = this.props.mapItem;
    if (!item) return;
    const cached = cachedCardOf(item, this.props.cachedCards);
    // Tiles are reused when the window moves: until the new item's card is here the tile shows an empty
    // frame, never the previous item's card (which a press would open).
    this.setState({ card: cached, cardItem: item });
    if (!item.isCluster && !cached) this.fetchCardFromBackend(item);
  }

  private fetchCardFromBackend(item: MapItem): void {
    if (!item.url) return;
    void Gateway.fetchPropertyCard(item.url).then((fetched) => {
      if (!fetched) return;
      const card = this.props.dispatch(cacheCard(fetched));
      if (this.mounted && this.props.mapItem === item) this.setState({ card, cardItem: item });
    });
  }

  render(): ReactNode {
    const { mapItem, style, cachedCards } = this.props;
    const { card, cardItem } = this.state;
    // A card is drawn only for the item it belongs to, from the very first frame with a new item.
    const shown = cardItem === mapItem ? card : cachedCardOf(mapItem, cachedCards);
    if (shown && mapItem && !mapItem.isCluster) return <MapPropertyCard card={shown} style={style} />;
    if (mapItem?.isCluster) return <ClusterSummaryCard cluster={mapItem} style={style} />;
    return <View style={style} testID="empty-tile" />;
  }
}

const mapStateToProps = (state: RootState) => ({ cachedCards: state.propertySearchReducer.cachedCards });

export const PreviewTile = connect(mapStateToProps)(PreviewTileComponent);
