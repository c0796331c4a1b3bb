/*
 * Pins when a distance keeps its decimals: up to seven characters it stays whole, beyond that it
 * is cut at the point.
 */
import { describe, expect, test } from 'vitest';
import { distanceText } from './distance_text';

describe('distance label', () => {
  // "3.14159" has exactly seven characters and is kept; "12345678" has eight but no point to cut
  // at.
  test.each([
    ['0.8', '0.8km'],
    ['3.14159', '3.14159km'],
    ['12.3456789', '12km'],
    ['12345678', '12345678km'],
    ['1234.5678', '1234km'],
  ])('%s shows as %s', (distance, label) => {
    expect(distanceText(distance)).toBe(label);
  });

  test('no distance shows no label', () => {
    expect(distanceText(null)).toBeUndefined();
    expect(distanceText('')).toBeUndefined();
  });
});
