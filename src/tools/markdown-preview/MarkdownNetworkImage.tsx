import QuestionMarkRounded from '@mui/icons-material/QuestionMarkRounded';
import { CircularProgress } from '@mui/material';
import { useState } from 'react';
import { useScheme } from '../../app/AppTheme';

const absoluteHttp = /^https?:\/\//i;

/**
 * One picture of the preview, loaded from its absolute http(s) address
 * without a referrer: a spinner while it loads, the error icon when it fails
 * or the address is not absolute. Keyed by its address, so an edited
 * address loads anew.
 */
export function MarkdownNetworkImage({ src, alt }: { src: string; alt: string }) {
  const scheme = useScheme();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(absoluteHttp.test(src) ? 'loading' : 'failed');
  if (state === 'failed') return <QuestionMarkRounded data-testid="image-error" sx={{ color: scheme.error }} />;
  return (
    <>
      {state === 'loading' && <CircularProgress size={24} thickness={4} aria-label="loading" />}
      <img
        src={src}
        alt={alt}
        referrerPolicy="no-referrer"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={state === 'loaded' ? { maxWidth: '100%' } : { position: 'absolute', width: 1, height: 1, opacity: 0 }}
      />
    </>
  );
}
