import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The width over height of the picture at `url`, once the platform has read its size; undefined
 * until then, when there is no url, or when the size cannot be read. An answer for an earlier url is
 * dropped, so a changed picture never takes the old picture's shape.
 */
export function useImageAspectRatio(url: string | undefined | null): number | undefined {
  const [known, setKnown] = useState<{ url: string; ratio: number }>();
  useEffect(() => {
    if (!url) return;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setKnown({ url, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  return url && known?.url === url ? known.ratio : undefined;
}
