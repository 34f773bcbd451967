import { Fragment } from 'react';

import { InternalBannerAd } from '../../../elements/ads/InternalBannerAd';
import { HomeNewsLetter } from '../../../elements/newsletter/HomeNewsLetter';
import type { FeedSection, NoteItem } from '../../../services/homeFeed/HomeFeed';
import { OpinionCarousel } from './OpinionCarousel';
import { SectionCards } from './SectionCards';

// The newsletter, opinion and internal banner go just before the third section.
const BREAK_BEFORE = 2;

export function SectionsBlock({
  secciones,
  dataOpinion,
}: {
  secciones: FeedSection[];
  dataOpinion: NoteItem[];
}) {
  return (
    <>
      {secciones.map((section, index) => (
        <Fragment key={index}>
          {index === BREAK_BEFORE && (
            <>
              <HomeNewsLetter />
              <OpinionCarousel data={dataOpinion} />
              <InternalBannerAd />
            </>
          )}
          <SectionCards {...section} />
        </Fragment>
      ))}
    </>
  );
}
