/*
 * Shows a regular expression tester whose matching runs in a worker. Pattern edits go into a
 * config entry, a provider turns that entry and the four switches into a compiled expression or an
 * error, and the hook then runs the expression against the test text. A run starts when the
 * expression or the text changes, and its ranges come back as a new highlighter on the text's
 * controller. A run that fails keeps the old marks and raises a flag, which the page shows as a
 * message under the pattern.
 */
import { Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScheme } from '../../app/AppTheme';
import { useLocalizations } from '../../l10n/localizationsOf';
import { compute, isCancellation } from '../../platform/compute';
import { CodeEditor } from '../../widgets/editor/CodeEditor';
import { MatchRangesHighlighter } from '../../widgets/highlight/MatchRangesHighlighter';
import { defaultHighlighter } from '../../widgets/highlight/TextHighlighter';
import { SectionHeader } from '../../widgets/SectionHeader';
import { SwitchConfigTile } from '../../widgets/SwitchConfigTile';
import type { CodeHighlightController } from '../../widgets/TextController';
import { ClearButton, PasteButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { useCodeHighlightController, useTextIntoConfig, useTextListener } from '../../widgets/useTextController';
import type { FindMatchesInput, MatchRanges } from './findMatches';
import { caseSensitiveEntry, dotAllEntry, multilineEntry, regexCheckProvider, regexEntry, unicodeEntry } from './regexProviders';

const makeWorker = () => new Worker(new URL('./findMatches.worker.ts', import.meta.url), { type: 'module' });

/** A pattern that takes longer than this against the text is stopped. */
export const matchTimeBoundMs = 1000;
// Long texts are matched once typing pauses.
const longText = 64 * 1024;
const pauseMs = 150;

/**
 * Finds the matches of the latest compiled pattern in the test text in a
 * worker, so a pattern that backtracks without end cannot lock the page, and
 * installs them as the text's highlighter. A newer run replaces an older one.
 */
function useMatchMarks(text: CodeHighlightController, expression: RegExp | null): boolean {
  const [stopped, setStopped] = useState(false);
  // Kept in a ref because `start` is created once and would otherwise go on seeing the first
  // render's expression.
  const latest = useRef(expression);
  const run = useRef<{ abort: AbortController; timer?: ReturnType<typeof setTimeout> } | null>(null);

  // Reads only the ref, so the copy captured by the first render still reaches the current run. It
  // covers both stages: a timer that has not fired and a computation under way.
  const cancel = () => {
    if (!run.current) return;
    clearTimeout(run.current.timer);
    run.current.abort.abort();
    run.current = null;
  };

  const start = useCallback(() => {
    const re = latest.current;
    // No compiled pattern: the marks of the last one stay.
    if (!re) return;
    // The old run must end before its record is overwritten below, or its timer and signal could
    // no longer be reached.
    cancel();
    const abort = new AbortController();
    const current: { abort: AbortController; timer?: ReturnType<typeof setTimeout> } = { abort };
    run.current = current;
    const go = () => {
      // The text is read when the run begins, not when it is scheduled, so a delayed run takes the
      // text as it is after the pause.
      const input: FindMatchesInput = { source: re.source, flags: re.flags, text: text.text };
      compute<FindMatchesInput, MatchRanges>(makeWorker, input, { signal: abort.signal, timeoutMs: matchTimeBoundMs }).then(
        (ranges) => {
          // A reply counts only while its own record is still the current one.
          if (run.current !== current) return;
          run.current = null;
          setStopped(false);
          // The ranges are offsets into the text that was sent, so that same text goes with them
          // rather than the editor's present one.
          text.highlighter = new MatchRangesHighlighter(input.text, ranges.froms, ranges.tos);
        },
        (e: unknown) => {
          // A cancelled or replaced run says nothing about the current pattern, so it must not
          // raise the message.
          if (isCancellation(e) || run.current !== current) return;
          run.current = null;
          setStopped(true);
        },
      );
    };
    // 65,535 units are matched at once; 65,536 wait 150 ms, and each further edit restarts that
    // wait.
    if (text.length < longText) go();
    else current.timer = setTimeout(go, pauseMs);
    // `text` is the page's one controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Must come before `start`, which takes the expression from this ref.
    latest.current = expression;
    if (expression) start();
  }, [expression, start]);
  useTextListener(text, (change) => {
    if (change.kind === 'text') start();
  });
  // Leaving the page clears a waiting timer and aborts a running match.
  useEffect(() => cancel, []);
  return stopped;
}

/** A regular expression with four switches, its matches marked in a test text. */
export function RegexTestPage() {
  const l = useLocalizations();
  const scheme = useScheme();
  const patternController = useCodeHighlightController('', defaultHighlighter);
  const textController = useCodeHighlightController('', null);
  useTextIntoConfig(patternController, regexEntry);
  const { value: expression, error } = useAtomValue(regexCheckProvider);
  const stopped = useMatchMarks(textController, expression);
  // A compile error takes precedence over the notice of a stopped match.
  const message = error ?? (stopped ? l.matchingStoppedAfterOneSecondTheMarksShownAreFromBefore : null);

  return (
    <ToolScaffold
      title={l.regexTester}
      settings={[
        <SwitchConfigTile key="m" title={l.multiline} entry={multilineEntry} />,
        <SwitchConfigTile key="i" title={l.caseSensitive} entry={caseSensitiveEntry} />,
        <SwitchConfigTile key="u" title={l.unicode} entry={unicodeEntry} />,
        <SwitchConfigTile key="s" title={l.dotAll} entry={dotAllEntry} />,
      ]}
    >
      <SectionHeader
        title={l.regularExpression}
        actions={[<PasteButton key="paste" controller={patternController} />, <ClearButton key="clear" controller={patternController} />]}
      />
      <CodeEditor
        controller={patternController}
        minLines={2}
        maxLines={4}
        label={l.regularExpression}
        error={
          message && (
            <Typography role="alert" variant="caption" sx={{ color: scheme.error, whiteSpace: 'pre-wrap' }}>
              {message}
            </Typography>
          )
        }
      />
      <SectionHeader
        title={l.text}
        actions={[<PasteButton key="paste" controller={textController} />, <ClearButton key="clear" controller={textController} />]}
      />
      <CodeEditor controller={textController} minLines={2} maxLines={12} label={l.text} />
    </ToolScaffold>
  );
}
