/*
 * Mounts the real CodeMirror editor and checks it from both ends: transactions sent to the view
 * must reach the controller, and changes to the controller must reach the view. Colours are read
 * from the inline styles that highlighting leaves in the content. The texts are short enough to be
 * highlighted synchronously, so the checks follow each step without waiting.
 */
import { EditorSelection } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { CodeView } from '../CodeView';
import { ErrorButton } from '../ErrorButton';
import { highlighterFor } from '../highlight/TextHighlighter';
import { CodeHighlightController, TextController } from '../TextController';
import { CodeEditor } from './CodeEditor';

/**
 * Recovers the view from its DOM element, since the component does not hand it out; the editor
 * must already be mounted.
 */
const viewIn = (container: HTMLElement) => EditorView.findFromDOM(container.querySelector('.cm-editor') as HTMLElement)!;
/** The inline colours drawn over each piece of text. */
const coloured = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.cm-content [style]')].map((e) => [e.textContent, e.style.color]);

describe('CodeEditor', () => {
  it('keeps its text and the controller in step, telling user edits from code', () => {
    const controller = new TextController('start');
    const { container } = renderWithApp(<CodeEditor controller={controller} label="source" />);
    const view = viewIn(container);
    // 'start' has five characters, so this appends and leaves the cursor at 6. The editor treats
    // it as a user edit because it lacks the annotation put on its own updates, not because of
    // `userEvent`.
    act(() => view.dispatch({ changes: { from: 5, insert: '!' }, selection: EditorSelection.cursor(6), userEvent: 'input' }));
    expect(controller.text).toBe('start!');
    expect(controller.lastOrigin).toBe('user');
    expect(controller.selection).toEqual({ start: 6, end: 6 });
    // The view's listener must not echo this update, or the origin checked below would turn back
    // to 'user'.
    act(() => (controller.text = 'replaced'));
    expect(view.state.doc.toString()).toBe('replaced');
    expect(controller.lastOrigin).toBe('code');
    act(() => controller.clear());
    expect(view.state.doc.toString()).toBe('');
  });

  it('recolours when the highlighter changes and follows the theme', () => {
    const text = '// note\nvoid main() {}';
    const controller = new CodeHighlightController(text);
    const { container, unmount } = renderWithApp(<CodeEditor controller={controller} />);
    expect(coloured(container)).toEqual([]);
    act(() => (controller.highlighter = highlighterFor('dart')));
    expect(coloured(container)).toContainEqual(['// note', 'rgb(147, 161, 161)']);
    expect(viewIn(container).state.doc.toString()).toBe(text);
    // Unmounting destroys the view but not the controller, whose highlighter colours the next view
    // from the start, now with the dark palette.
    unmount();
    const dark = renderWithApp(<CodeEditor controller={controller} />, { brightness: 'dark' });
    expect(coloured(dark.container)).toContainEqual(['// note', 'rgb(88, 110, 117)']);
    expect(coloured(dark.container)).toContainEqual(['void', 'rgb(133, 153, 0)']);
  });

  it('shows its error slot under the text', () => {
    renderWithApp(<CodeEditor controller={new TextController('{')} error={<ErrorButton message="Unexpected end" />} />);
    expect(screen.getByRole('button', { name: /Unexpected end/ })).toBeInTheDocument();
  });
});

describe('CodeView', () => {
  it('is read-only and starts empty without text', () => {
    const { container } = renderWithApp(<CodeView />);
    const view = viewIn(container);
    expect(view.state.doc.toString()).toBe('');
    expect(view.state.readOnly).toBe(true);
  });

  it('switches languages; a view made without one stays plain', () => {
    const json = '{"a": "b"}';
    const yaml = 'a: b # c';
    const highlighted = renderWithApp(<CodeView text={json} language="json" />);
    expect(coloured(highlighted.container)).toContainEqual(['"b"', 'rgb(42, 161, 152)']);
    // Text and language change in one render, so the new text must end up with the YAML colours
    // and not those of the JSON highlighter.
    highlighted.rerenderWithApp(<CodeView text={yaml} language="yaml" />);
    expect(coloured(highlighted.container)).toContainEqual(['# c', 'rgb(147, 161, 161)']);
    highlighted.unmount();
    const plain = renderWithApp(<CodeView text={json} />);
    // The language given at the first render decides: a view that began without one ignores a
    // later one.
    plain.rerenderWithApp(<CodeView text={json} language="json" />);
    expect(coloured(plain.container)).toEqual([]);
  });

  it('clears a selection when its parent renders it again with the same text', () => {
    const { container, rerenderWithApp } = renderWithApp(<CodeView text="select me" />);
    const view = viewIn(container);
    act(() => view.dispatch({ selection: EditorSelection.single(0, 6) }));
    rerenderWithApp(<CodeView text="select me" />);
    // For an unchanged text the editor leaves the document alone but still sets the selection,
    // which falls back to a cursor at 0 when the controller has none.
    expect(view.state.selection.main.empty).toBe(true);
    expect(view.state.doc.toString()).toBe('select me');
  });
});
