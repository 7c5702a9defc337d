/*
 * Shows a property's photos or its solar page above a tab bar, and holds the state that both
 * share: the page on show, a running upload and the last uploaded address. Photo addresses, videos
 * and the claim state are worked out again on each render from the card, the two detail records
 * and the store, so the page fills in as the records arrive. The photo change can start from the
 * tile or from the parent through the ref; both run the same pick, upload and replace path.
 * Claiming goes through a separate window drawn below the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import { BrivaneApi } from '../../api/BrivaneApi';
import type { PropertyCard } from '../../api/models';
import { isGivenId } from '../../api/models/check';
import { OffWhiteButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { alert } from '../../common/basics/platform/alert';
import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { getClaimState, useClaimHomeWindow } from '../../records';
import { useAppSelector } from '../../store/hooks';
import type { MastheadHandle } from '../PropertyDetailScreen/detailPage';
import { MastheadTabBar, type MastheadTab } from './MastheadTabBar';
import { gridGap, mastheadStyles, photosAreaFor } from './mastheadLayout';
import { isPropertyImageOpenableOf, propertyImageUrlsOf, videoUrlsOf } from './mastheadPhotos';
import { PhotoCarousel } from './PhotoCarousel';
import { pickLimitedPhoto } from './pickPhoto';
import { PropertyPhotoTile } from './PropertyPhotoTile';
import { SolarPage } from './SolarPage';

/**
 * Both detail records may be undefined, for instance while they are not there yet; the photos then
 * fall back to the card's own picture. The ref gives the parent the photo change only.
 */
export interface PropertyMastheadProps {
  card: PropertyCard;
  propertyDetail: JsonRecord | undefined;
  listingDetail: JsonRecord | undefined;
  onSolarEstimatePress(): void;
  ref?: Ref<MastheadHandle>;
}

type Page = 'photos' | 'solar';

/** The page's media area: photos, videos, map and solar, with the owner's photo change. */
// eslint-disable-next-line max-lines-per-function -- the masthead's one class: photos, videos, map and solar pages share the shown page and the upload
export function PropertyMasthead({ card, propertyDetail, listingDetail, onSolarEstimatePress, ref }: PropertyMastheadProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const claimedProperties = useAppSelector((state) => state.userSessionReducer.claimedProperties);
  const solarBranding = useAppSelector((state) => state.firebaseConfigReducer.solarBranding);
  const [page, setPage] = useState<Page>('photos');
  const [isUploading, setIsUploading] = useState(false);
  // Once set, this address replaces the whole photo list, so the masthead shows the new picture
  // alone without waiting for a fresh record.
  const [uploadedImage, setUploadedImage] = useState<string | undefined>();
  const { claimWindow, openClaimWindow } = useClaimHomeWindow(card);

  const claimState = getClaimState(claimedProperties, propertyDetail);
  const propertyImageUrls = propertyImageUrlsOf(card, propertyDetail, listingDetail, uploadedImage);
  // The upload is deliberately not an input here. A property with no record photos and no cover
  // picture keeps a count of 0 on its Photos tab even after an upload.
  const isPropertyImageOpenable = isPropertyImageOpenableOf(card, propertyDetail, listingDetail);
  // Needs both the remote switch, which must be exactly true, and solar data on the card. An unset
  // configuration therefore means no solar.
  const isSolarSupported = solarBranding?.ENABLE === true && !!card.solar;
  const videoUrls = videoUrlsOf(propertyDetail, listingDetail);
  // For a 1024 wide window the area is 432 high with columns of 671 and 348, which fill the width
  // with the gap of 5. A 375 wide window gives a single area 250 high.
  const area = photosAreaFor(width);
  const eventValue = { $listing_id: card.listing_id, $property_id: card.property_id };

  // The index is a position in propertyImageUrls, the same list the viewer receives, so the grid
  // tiles must pass 0, 1 and 2 in the order they are drawn.
  const openGallery = (index = 0) => navigation.navigate('PropertyImageViewer', { imageUrls: propertyImageUrls, card, index });

  // Serves both the "More photos" button and a second press on the Photos tab. The event is posted
  // only when the gallery was opened.
  const onMorePhotosPress = () => {
    if (!isPropertyImageOpenable) return;
    openGallery(0);
    TrackingHelper.postUserEvent(`${constant.tracking.propertyDetail} - view-photo`, eventValue);
  };

  // The spinner is on only around the request. A card without a given property id sends nothing
  // and ends with an undefined address, the same result as an upload that returned none, so both
  // show the network failure alert.
  const doUpload = async (image: { data: string }) => {
    setIsUploading(true);
    const address = isGivenId(card.property_id) ? await BrivaneApi.postImage(card.property_id, image) : undefined;
    setIsUploading(false);
    setUploadedImage(address);
    if (address === undefined) alert.alert('', constant.errorMessage.networkFailure);
  };

  // Three outcomes: a picture starts the upload, undefined means the picker was cancelled, and a
  // rejection, such as a picture that could not be read, is logged. The latter two leave the
  // photos as they are.
  const onChangePhotoPress = () => {
    pickLimitedPhoto().then(
      (image) => {
        if (image) void doUpload(image);
        else console.log('User cancelled image picker');
      },
      (error: unknown) => console.log('ImagePicker Error: ', error),
    );
  };

  // With no dependency list the handle is rebuilt after each render, so the parent calls the
  // current closure and an upload goes to the card now on show.
  useImperativeHandle(ref, () => ({ onChangePhotoPress }));

  const morePhotos = (
    <OffWhiteButton title="More photos" style={styles.morePhotos} onPress={onMorePhotosPress} accessibilityRole="button" testID="more-photos" />
  );

  const renderPhotos = () => {
    // Checked first, so the spinner takes the place of carousel or grid in an area of the same
    // size and the tabs below do not jump.
    if (isUploading) {
      return (
        <View style={[styles.centred, { width: area.width, height: area.height }]} testID="photo-uploading">
          <ActivityIndicator size="large" color={color.teal} />
        </View>
      );
    }
    // The carousel loops, which needs at least two photos. A single photo on a narrow window falls
    // through to the tile below, and that tile is also the one that can offer upload or claim.
    if (width < 1024 && propertyImageUrls.length > 1) {
      return (
        <View>
          <PhotoCarousel propertyImageUrls={propertyImageUrls} openGallery={openGallery} width={area.width} height={area.height} />
          {morePhotos}
        </View>
      );
    }
    const [first, second, third] = propertyImageUrls;
    // The two-column grid needs three photos. With one or two, the first tile takes the full width
    // instead of leaving a hole on the right.
    const grid = second !== undefined && third !== undefined;
    return (
      <View style={[styles.grid, { width: area.width, height: area.height }]}>
        <PropertyPhotoTile
          source={uploadedImage ?? first}
          onPress={() => openGallery(0)}
          style={{ width: grid ? area.leftWidth : area.width, height: area.height }}
          claimState={claimState}
          onChangePhotoPress={onChangePhotoPress}
          onClaimPress={openClaimWindow}
        />
        {grid ? (
          <View style={{ width: area.rightWidth, marginLeft: gridGap }}>
            <PropertyPhotoTile source={second} onPress={() => openGallery(1)} style={{ flex: 1 }} />
            <PropertyPhotoTile source={third} onPress={() => openGallery(2)} style={{ flex: 1, marginTop: gridGap }} />
          </View>
        ) : null}
        {propertyImageUrls.length > 3 ? morePhotos : null}
      </View>
    );
  };

  const hasPoint = card.coordinates !== undefined;
  // Photos and Videos carry real counts and Map and Solar a fixed -1. The handlers of Videos and
  // Map check for themselves that there is something to open, and post their event only after
  // navigating.
  const tabs: MastheadTab[] = [
    {
      title: 'Photos',
      source: images.photos,
      number: isPropertyImageOpenable ? propertyImageUrls.length : 0,
      alwaysOn: true,
      active: page === 'photos',
      // From the solar page this press only goes back to the photos; pressed again while they are
      // on show, it opens the gallery.
      onPress: () => (page === 'photos' ? onMorePhotosPress() : setPage('photos')),
    },
    {
      title: 'Videos',
      source: images.video,
      number: videoUrls.length,
      onPress: () => {
        if (videoUrls.length === 0) return;
        navigation.navigate('PropertyVideo', { videoUrls });
        TrackingHelper.postUserEvent(`${constant.tracking.propertyDetail} - view-video`, eventValue);
      },
    },
    {
      title: 'Map',
      source: images['map-marker'],
      number: -1,
      greyOut: !hasPoint,
      onPress: () => {
        if (!hasPoint) return;
        navigation.navigate('PropertyMap', { card });
        TrackingHelper.postUserEvent(`${constant.tracking.propertyDetail} - view-map`, eventValue);
      },
    },
  ];
  // Solar goes last and only when supported. The render below repeats the check, so if support is
  // withdrawn while the page is still 'solar', the photos show instead of a solar page with no
  // tab.
  if (isSolarSupported) {
    tabs.push({
      title: 'Solar',
      source: images.solar,
      number: -1,
      greyOut: !hasPoint,
      isNewPill: solarBranding?.NEW_PILL_ENABLE === true,
      active: page === 'solar',
      onPress: () => setPage('solar'),
    });
  }

  return (
    <View style={mastheadStyles.masthead} testID="property-masthead">
      {page === 'solar' && isSolarSupported ? (
        <SolarPage card={card} width={area.width} height={area.height} onSolarEstimatePress={onSolarEstimatePress} />
      ) : (
        renderPhotos()
      )}
      <MastheadTabBar tabs={tabs} width={width} />
      {claimWindow}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.uploadPhoto },
  grid: { flexDirection: 'row' },
  morePhotos: { position: 'absolute', width: 112, height: 38, right: 10, bottom: 10 },
});
