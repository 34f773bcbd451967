import { sample } from './sample';
import { expect, test } from './fixtures';
import { noteCard } from './noteCard';

const LINE_WIDTH = 2;

test('each timeline dot sits on the line at the top of its row', async ({ app }) => {
  const { page } = app;
  await app.open('/Destacados');
  for (const note of sample.time_line.slice(0, 3)) {
    const row = noteCard(page, note.title);
    await row.scrollIntoViewIfNeeded();
    const line = await row.boundingBox();
    const dot = await row.getByTestId('timeline-dot').boundingBox();
    if (!line || !dot) throw new Error(`no box for ${note.title}`);
    // The line is the row's left border; the dot starts 2.8% of the row's width left of it.
    expect(dot.x).toBeCloseTo(line.x + LINE_WIDTH - 0.028 * line.width, 0);
    expect(dot.x).toBeLessThan(line.x);
    expect(dot.x + dot.width).toBeGreaterThan(line.x + LINE_WIDTH);
    expect(dot.y).toBeCloseTo(line.y, 0);
  }
});
