/*
 * Holds the walkthrough's pages in the order in which they are swiped, and the index of the last
 * one.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../images';

export interface WalkthroughPageItem {
  /**
   * Marks the page that draws "Register" and "Log in". The page is recognised by this key and not
   * by its position.
   */
  key?: 'login';
  title: string;
  description: string;
  picture: ImageSourcePropType;
}

/**
 * The log-in page has to stay last, because the screen replaces "Next" with "Skip" at the last
 * index, whatever page stands there.
 */
export const walkthroughPages: readonly WalkthroughPageItem[] = [
  {
    title: 'Search properties',
    description: 'Search for properties on the market for sale, rental, recently sold, & even not for sale.',
    picture: images['walkthrough/search-properties'],
  },
  {
    title: 'Research BrivaneEstimates',
    description: 'Check the historic price and current BrivaneEstimate of properties.',
    picture: images['walkthrough/estimates'],
  },
  {
    title: 'View past sales',
    description: 'Find out when a property sold and for how much.',
    picture: images['walkthrough/past-sales'],
  },
  {
    title: 'Request free market appraisals',
    description: 'Select which agents you would like a free appraisal on your home from.',
    picture: images['walkthrough/appraisals'],
  },
  {
    title: 'Claim & update your home',
    description: 'Receive monthly property updates, update photos, upload valuations.',
    picture: images['walkthrough/claim'],
  },
  {
    key: 'login',
    title: 'Log in or register',
    description: 'Continue your property journey with \nbrivane',
    picture: images['walkthrough/login'],
  },
];

/**
 * Derived from the list, so it follows when a page is added: six pages give 5, the upper limit for
 * "Next" and for swipes.
 */
export const lastPageIndex = walkthroughPages.length - 1;
