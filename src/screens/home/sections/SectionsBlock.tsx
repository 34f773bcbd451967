import type { ReactElement } from 'react';

import { InternalBannerAd } from '@/elements/ads/InternalBannerAd';
import { HomeNewsLetter } from '@/elements/newsletter/HomeNewsLetter';
import type { FeedSection, NoteItem } from '@/services/homeFeed/HomeFeed';
import { OpinionCarousel } from './OpinionCarousel';
import { sectionCardItems } from './SectionCards';

// The newsletter, opinion and internal banner go just before the third section.
const BREAK_BEFORE = 2;

/** The block's pieces in order, each card its own, for a body that builds them lazily. */
export function sectionsItems(secciones: FeedSection[], dataOpinion: NoteItem[]): ReactElement[] {
  return secciones.flatMap((section, index) => [
    ...(index === BREAK_BEFORE
      ? [
          <HomeNewsLetter key="sections-newsletter" />,
          <OpinionCarousel key="sections-opinion" data={dataOpinion} />,
          <InternalBannerAd key="sections-ad" />,
        ]
      : []),
    ...sectionCardItems(section, `section-${index}`),
  ]);
}

export function SectionsBlock({
  secciones,
  dataOpinion,
}: {
  secciones: FeedSection[];
  dataOpinion: NoteItem[];
}) {
  return <>{sectionsItems(secciones, dataOpinion)}</>;
}
