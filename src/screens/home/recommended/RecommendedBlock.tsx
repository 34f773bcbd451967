import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { RecommendedCard } from './RecommendedCard';

const SHOWN = 3;

export function RecommendedBlock({ data }: { data: NoteItem[] }) {
  return (
    <>
      {data.slice(0, SHOWN).map((note, index) => (
        <RecommendedCard key={index} {...note} />
      ))}
    </>
  );
}
