import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, type TextareaHTMLAttributes } from 'react';

/**
 * A textarea that takes its text imperatively and sizes itself to its lines by
 * CSS. React keeps a controlled textarea's default text in step with its
 * value, and the toolkit's self-sizing one measures a copy of the whole text:
 * both rewrite or lay out megabytes on every key.
 */
export const TokenTextarea = forwardRef<HTMLTextAreaElement, TextareaHTMLAttributes<HTMLTextAreaElement>>(
  function TokenTextarea({ value, defaultValue: _defaultValue, ...props }, ref) {
    const element = useRef<HTMLTextAreaElement>(null);
    useImperativeHandle(ref, () => element.current!, []);
    const text = value === undefined || value === null ? '' : String(value);
    useLayoutEffect(() => {
      const el = element.current!;
      if (el.value !== text) el.value = text;
    }, [text]);
    return <textarea ref={element} {...props} />;
  },
);
