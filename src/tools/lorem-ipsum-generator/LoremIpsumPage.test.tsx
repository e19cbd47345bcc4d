/*
 * Drives the rendered page by its accessible names and reads the editor's text after each step.
 * The steps build on one another: the switch to paragraphs sets up the line count and refresh
 * checks that follow.
 */
import { EditorView } from '@codemirror/view';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { LoremIpsumPage } from './LoremIpsumPage';
import { loremWordList } from './loremWordList';

/**
 * Reads the editor's document state, since CodeMirror may keep only lines near the viewport in the
 * DOM.
 */
const output = () =>
  EditorView.findFromDOM(document.querySelector('.cm-editor') as HTMLElement)!.state.doc.toString();

describe('LoremIpsumPage', () => {
  it('shows one word, then sentences or paragraphs of the chosen length', () => {
    renderWithApp(<LoremIpsumPage />, { route: '/apps/lorem-ipsum-generator' });
    expect(loremWordList).toContain(output());
    fireEvent.click(screen.getByRole('button', { name: /^Type/ }));
    expect(
      within(screen.getByRole('menu'))
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['Words', 'Sentences', 'Paragraphs']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Paragraphs' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    const two = output();
    // The count starts at 1, so one increase gives two paragraphs with a single line break between
    // them.
    expect(two.split('\n')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Equal text would need a full repeat of the random draws, which is negligibly likely.
    expect(output()).not.toBe(two);
    expect(
      output()
        .split('\n')
        .every((p) => p.startsWith('  ') && p.endsWith('.')),
    ).toBe(true);
  });
});
