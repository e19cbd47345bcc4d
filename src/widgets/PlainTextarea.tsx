import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, type TextareaHTMLAttributes } from 'react';

/**
 * A textarea that takes its text imperatively, for fields that may hold
 * megabytes. React keeps a controlled textarea's default text in step with its
 * value, which rewrites the whole text node on every key, and the toolkit's
 * self-sizing one measures a copy of the whole text: both cost more than a
 * frame with a long text.
 */
export const PlainTextarea = forwardRef<HTMLTextAreaElement, TextareaHTMLAttributes<HTMLTextAreaElement>>(
  function PlainTextarea({ value, defaultValue: _defaultValue, ...props }, ref) {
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
