import type { ReactElement } from 'react';

import { Contained } from './Contained';

/** Each piece in its own boundary, under the piece's own key: one that throws leaves a gap. */
export function containEach(pieces: ReactElement[], where: string): ReactElement[] {
  return pieces.map((piece, index) => {
    const key = String(piece.key ?? index);
    return (
      <Contained key={key} where={`${where} ${key}`}>
        {piece}
      </Contained>
    );
  });
}
