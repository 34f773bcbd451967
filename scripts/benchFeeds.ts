// The feeds the bench measures: the sample, and the sample grown.
import type { HomeFeed } from '../dev/sample/types';

/** Every list of the feed repeated `times` times, titles kept apart so each row is its own. */
export function scaled(feed: HomeFeed, times: number): HomeFeed {
  const grow = <T extends object>(list: T[], relabel: (entry: T, copy: number) => T) =>
    Array.from({ length: times }, (_, copy) =>
      list.map((entry) => (copy === 0 ? entry : relabel(entry, copy))),
    ).flat();
  const titled = <T extends { title: string }>(entry: T, copy: number) => ({
    ...entry,
    title: `${entry.title} (${copy + 1})`,
  });
  return {
    ...feed,
    apertura: grow(feed.apertura, titled),
    recomendados: grow(feed.recomendados, titled),
    apertura_liviana: grow(feed.apertura_liviana, titled),
    programas_emisiones: grow(feed.programas_emisiones, titled),
    opinion: grow(feed.opinion, titled),
    banner: grow(feed.banner, (entry) => entry),
    time_line: grow(feed.time_line, titled),
    ultimasNotas: grow(feed.ultimasNotas, titled),
    mas: grow(feed.mas, titled),
    especiales: grow(feed.especiales, titled),
    secciones: grow(feed.secciones, (section, copy) => ({
      ...section,
      name: `${section.name} ${copy + 1}`,
    })),
  };
}

/** The list's entries repeated up to `length`, each titled apart: "<title> <mark><n>]". */
function lengthened<T extends { title: string }>(list: T[], length: number, mark: string): T[] {
  return Array.from({ length }, (_, i) => ({
    ...list[i % list.length],
    title: `${list[i % list.length].title} ${mark}${i + 1}]`,
  }));
}

export function withTimeline(feed: HomeFeed, length: number): HomeFeed {
  return { ...feed, time_line: lengthened(feed.time_line, length, '[') };
}

/** The timeline and the latest list both `length` long, their rows titled apart. */
export function withLongLists(feed: HomeFeed, length: number): HomeFeed {
  return {
    ...feed,
    time_line: lengthened(feed.time_line, length, '['),
    ultimasNotas: lengthened(feed.ultimasNotas, length, '[últimas '),
  };
}
