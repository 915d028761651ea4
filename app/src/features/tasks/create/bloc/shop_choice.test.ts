/*
 * Checks the shop page's choice rules as plain functions over small shop lists: what a search
 * shows, what a tap does to the choice, when the all row is ticked, and which ids a write would
 * send. Results are compared as ids in order, so the position of an appended shop matters too.
 */
import { describe, expect, it } from 'vitest';
import { Shop } from '../../../../model/shop';
import { choiceAfterTap, displayedShopsOf, isEveryShopChosen, shopDifference } from './shop_choice';

const alpha = new Shop({ id: 401, name: 'lakeside alpha' });
const beta = new Shop({ id: 402, name: 'Lakeside Beta' });
const pier = new Shop({ id: 403, name: 'Pier Gamma' });
/**
 * The all row has no id, unlike the three real shops.
 */
const all = new Shop({ name: 'All shops' });
const shops = [alpha, beta, pier];
const ids = (list: readonly Shop[]) => list.map((shop) => shop.id);

describe('the shop search', () => {
  // Matching ignores case and finds text anywhere in the name: 'KE' hits both Lakeside shops.
  it.each<[string, (number | undefined)[]]>([
    ['', [401, 402, 403]],
    ['KE', [401, 402]],
    ['beta', [402]],
    ['zzz', []],
  ])('%j shows %j', (text, shown) => {
    expect(ids(displayedShopsOf(shops, text))).toEqual(shown);
  });
});

describe('a tap on a row', () => {
  // Displayed is what the search and the filter leave; the all row acts on those alone.
  it.each<[string, Shop[], Shop[], Shop, (number | undefined)[]]>([
    ['all row, nothing chosen: every shop', [], shops, all, [401, 402, 403]],
    ['all row, every shop chosen: none', shops, shops, all, []],
    ['all row, all displayed chosen: the hidden ones stay', [pier, alpha, beta], [alpha, beta], all, [403]],
    ['all row, some displayed chosen: exactly the displayed', [pier, alpha], [alpha, beta], all, [401, 402]],
    ['all row on an empty list keeps the choice', [pier], [], all, [403]],
    ['a chosen shop is removed', [alpha, beta], shops, alpha, [402]],
    ['an unchosen shop is appended', [beta], shops, alpha, [402, 401]],
  ])('%s', (_, chosen, displayed, tapped, after) => {
    // A hidden choice can survive or go. With all displayed chosen, the tap removes just those and
    // 403 stays; with only some chosen, the result is exactly the displayed 401 and 402.
    expect(ids(choiceAfterTap(chosen, displayed, tapped))).toEqual(after);
  });

  // Hidden choices do not matter here, and an empty list counts as fully chosen.
  it.each<[string, Shop[], Shop[], boolean]>([
    ['every displayed chosen', [alpha, beta, pier], [alpha, beta], true],
    ['one displayed missing', [alpha], [alpha, beta], false],
    ['nothing displayed', [], [], true],
  ])('the all row is ticked: %s', (_, chosen, displayed, ticked) => {
    expect(isEveryShopChosen(chosen, displayed)).toBe(ticked);
  });
});

describe('the difference a write sends', () => {
  it.each<[string, Shop[], Shop[], number[], number[]]>([
    ['unchanged', [alpha, beta], [beta, alpha], [], []],
    ['one swapped', [alpha, beta], [beta, pier], [401], [403]],
    ['a duplicate counts once', [], [alpha, alpha], [], [401]],
    ['all cleared', [alpha, pier], [], [401, 403], []],
  ])('%s', (_, previous, current, removed, added) => {
    // Order plays no part in the difference, and a shop chosen twice is sent once.
    expect(shopDifference(previous, current)).toEqual({ removed, added });
  });
});
