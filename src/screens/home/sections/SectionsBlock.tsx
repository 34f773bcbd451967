import { Fragment, type ReactElement } from 'react';

import { InternalBannerAd } from '../../../elements/ads/InternalBannerAd';
import { HomeNewsLetter } from '../../../elements/newsletter/HomeNewsLetter';
import type { FeedSection, NoteItem } from '../../../services/homeFeed/HomeFeed';
import { OpinionCarousel } from './OpinionCarousel';
import { SectionCards } from './SectionCards';

// The newsletter, opinion and internal banner go just before the third section.
const BREAK_BEFORE = 2;

/** The block's pieces in order, one per section group, for a body that builds them lazily. */
export function sectionsItems(secciones: FeedSection[], dataOpinion: NoteItem[]): ReactElement[] {
  return secciones.map((section, index) => (
    <Fragment key={`section-${index}`}>
      {index === BREAK_BEFORE && (
        <>
          <HomeNewsLetter />
          <OpinionCarousel data={dataOpinion} />
          <InternalBannerAd />
        </>
      )}
      <SectionCards {...section} />
    </Fragment>
  ));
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
