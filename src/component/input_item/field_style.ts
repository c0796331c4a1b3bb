/*
 * Gives the fields of the input rows a common text look and the grey for hints, so editable and
 * read-only rows match.
 */
import type { CSSProperties } from 'react';
import { argb } from '../../values/colors';

/** The borderless, dense text of the rows' fields. */
export const fieldTextStyle: CSSProperties = {
  width: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  color: argb(0xff333333),
  fontSize: 15,
  lineHeight: 1.4,
  fontFamily: 'inherit',
  textAlign: 'start',
  resize: 'none',
};

/**
 * Replaces the colour of `fieldTextStyle` when a redirect row has no text.
 */
export const hintColor = argb(0xff999999);
