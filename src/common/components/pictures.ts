import { images } from '../../images';

// The shared components' pictures.
export const pictures = {
  tealBack: images['teal-back'],
  navClose: images['nav-close'],
  readMore: images['read-more'],
  readLess: images['read-less'],
  avatar: images.avatar,
};
