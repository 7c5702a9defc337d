// The enrolment zone of the selected school, outlined in teal.
import { useEffect, useMemo, useRef, useState } from 'react';

import { ExternalDataServiceApi } from '../../api/ExternalDataServiceApi';
import type { School } from '../../api/models';
import { ShapeSource } from '../../common/basics/map/map';
import type { MapLayer, VisibleBounds } from '../../common/basics/map/map.types';
import { color } from '../../common/basics/theme/color';
import { ringsToShape } from '../../common/basics/map/ringsToShape';
import { zoneRingsOf, type Ring } from './schoolZones';

const zoneLayers: readonly MapLayer[] = [{ type: 'line', id: 'routeFill', style: { lineColor: color.teal, lineWidth: 2 } }];

const noRings: Ring[] = [];

export interface SchoolZoneLayerProps {
  school: School | null;
  visibleBounds: VisibleBounds | null;
}

export function SchoolZoneLayer({ school, visibleBounds }: SchoolZoneLayerProps) {
  const [loaded, setLoaded] = useState<{ school: School; rings: Ring[] } | null>(null);
  // The area asked about is the one visible when the school is selected, before the camera flies to it.
  const bounds = useRef(visibleBounds);
  useEffect(() => {
    bounds.current = visibleBounds;
  });

  useEffect(() => {
    const area = bounds.current;
    if (!school || school.zoned_school !== true || !area) return;
    let current = true;
    void ExternalDataServiceApi.fetchSchools(area).then((answer) => {
      // An answer for a school that is no longer selected is dropped.
      if (current) setLoaded({ school, rings: zoneRingsOf(school, answer) });
    });
    return () => {
      current = false;
    };
  }, [school]);

  const boundaries = loaded && loaded.school === school ? loaded.rings : noRings;
  const shape = useMemo(() => ringsToShape(boundaries, 'zone'), [boundaries]);
  return <ShapeSource id="zoneShapeSource" shape={shape} layers={zoneLayers} />;
}
