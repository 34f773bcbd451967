import type { Page } from '@playwright/test';

/** The first link of the note titled `title`. */
export const noteLink = (page: Page, title: string | undefined) =>
  page.getByRole('link', { name: title ?? '', exact: true }).first();

/** The card the note's link lies over: its texts and buttons sit in it, beside the link. */
export const noteCard = (page: Page, title: string | undefined) =>
  noteLink(page, title).locator('xpath=..');
