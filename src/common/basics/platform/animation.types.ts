/** How the platform runs animations. */
export interface AnimationPlatform {
  /** Whether animated values may run on the native side: the web build has no native driver. */
  nativeDriver: boolean;
}
