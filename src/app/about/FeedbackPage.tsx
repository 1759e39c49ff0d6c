/*
 * Takes one free text from the user, hands it to a submit function supplied by the caller, and
 * reacts to the response. The page does no sending itself, so where the text goes is the caller's
 * choice. A successful response shows a toast and takes this page off the navigator, while a
 * failed one only shows a toast. Both are skipped when the page has gone before the response
 * arrives.
 */
import { Button } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import type { CommonResponse } from '../../cloud';
import { currentCommonTexts } from '../../l10n';
import { usePageContext } from '../../platform/react/navigator';
import { AppBar, showToast } from '../../ui';
import './about.css';

export type SubmitFeedback = (text: string) => Promise<CommonResponse<boolean>>;

/**
 * The feedback form: one text and a submit button that is enabled while the text is not empty.
 * A sent text closes the page; a failure keeps the text for another try.
 */
export function FeedbackPage({ submit }: { readonly submit: SubmitFeedback }) {
  const context = usePageContext();
  const texts = currentCommonTexts();
  const [text, setText] = useState('');
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount: StrictMode runs the cleanup once and mounts again with the same
    // ref, which would otherwise stay false and swallow every response.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submitFeedback = async () => {
    const response = await submit(text);
    // The user can go back while the request runs; a late response must then neither show a toast
    // nor pop an entry.
    if (!shown.current) return;
    response.when(
      () => {
        showToast(texts.submitSuccessfully);
        context.navigator.popFrom(context.entryId);
      },
      () => showToast(texts.submitFailed),
    );
  };

  return (
    <div className="info-page feedback-page">
      <AppBar onBack={() => void context.navigator.requestBack()}>
        <h1 className="info-page-title">{texts.feedback}</h1>
      </AppBar>
      <div className="info-page-body feedback-body">
        <div className="feedback-strip">
          <label className="feedback-heading" htmlFor="feedback-text">
            {texts.questionsAnOpinions}
          </label>
        </div>
        <textarea
          id="feedback-text"
          className="feedback-field"
          rows={3}
          placeholder={texts.questionsAnOpinionsHint}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <div className="feedback-strip feedback-actions">
          <Button
            block
            color="primary"
            shape="rounded"
            className="feedback-submit"
            disabled={text === ''}
            onClick={() => void submitFeedback()}
          >
            {texts.submit}
          </Button>
        </div>
      </div>
    </div>
  );
}
