/*
 * Shows a feedback form and hands the finished input to its owner through onSubmit; it sends
 * nothing itself. Comment and rating live in local state, and from them the form derives whether
 * submitting is allowed. Two insights go to the store along the way, one when the page opens and
 * one for each accepted submit.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { Log } from '@/logger';
import {
  BasicColor,
  Button,
  CoreBox,
  CoreScrollView,
  CoreText,
  Space,
  StarRating,
  TextInputBox,
  Timbre,
  type Sy,
} from '@/kit';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { HeaderedScreen } from '@/components';
import { useLanguagePack } from '@/server/language';

/**
 * The three texts are passed through lookupString before display, so callers give language pack
 * keys and not translated wording.
 */
export interface BaseFeedbackScreenProps {
  title: string;
  placeholder: string;
  submitTitle: string;
  /** Asks for a star rating, which the submit then requires. */
  showRating?: boolean;
  /**
   * Gets the comment as typed, untrimmed; stars is undefined when no rating was asked for.
   */
  onSubmit: (comments: string, stars?: number) => void;
}

const contentSy: Sy = { padding: Space.m, marginTop: Space.m };
const columnSy: Sy = { gap: Space.xs, flex: 1 };
const ratingSy: Sy = {
  borderWidth: 1,
  borderColor: [Timbre.Primary],
  borderRadius: 8,
  padding: Space.l,
  gap: Space.s,
  alignItems: 'center',
};
const centredSy: Sy = { textAlign: 'center', color: BasicColor.Text };

/** A feedback form: an optional star rating, a comment and a submit button. */
export function BaseFeedbackScreen({
  title,
  placeholder,
  submitTitle,
  showRating = false,
  onSubmit,
}: BaseFeedbackScreenProps) {
  const { lookupString } = useLanguagePack();
  const dispatch = useDispatch();
  const [comment, setComment] = useState('');
  // Undefined until a star is tapped, which is how the form tells that no rating was given.
  const [rating, setRating] = useState<number>();

  // Records the page view after mounting; the dispatch function keeps its identity for a given
  // store, so typing or rating does not record it again.
  useEffect(() => {
    dispatch(
      InsightsActions.addInsight({
        hit: InsightHitType.Page,
        description: InsightDescriptions.FeedbackPage,
      }),
    );
  }, [dispatch]);

  // With a rating shown, "Nice" and no star stays disabled, and so does 4 stars with an empty
  // comment. Without a rating the comment's length alone decides, so a single blank is enough.
  const disabled = (showRating && !rating) || comment.length === 0;
  const submit = () => {
    // Repeats the button's condition, so that a call arriving while the form is incomplete neither
    // records a submit nor reaches the owner.
    if (disabled) {
      Log.w('BaseFeedbackWidget', 'cannot submit without feedback!');
      return;
    }
    // Recorded before the owner's handler runs, so the insight is in place even if that handler
    // navigates away or throws.
    dispatch(
      InsightsActions.addInsight({
        hit: InsightHitType.Page,
        description: InsightDescriptions.FeedbackSubmitted,
      }),
    );
    onSubmit(comment, rating);
  };

  return (
    <HeaderedScreen title={lookupString(title)} onBack closed contentConatinerStyle={contentSy}>
      <CoreBox sy={columnSy}>
        {showRating && (
          <CoreBox sy={ratingSy}>
            <CoreText sy={centredSy}>{lookupString('Tap a star to rate your experience')}</CoreText>
            <StarRating value={rating} onChange={setRating} />
          </CoreBox>
        )}
        <CoreScrollView>
          <TextInputBox
            multiline
            value={comment}
            onChange={setComment}
            placeholder={lookupString(placeholder)}
            accessibilityLabel={lookupString(placeholder)}
          />
        </CoreScrollView>
        <Button label={lookupString(submitTitle)} stretched disabled={disabled} onPress={submit} />
      </CoreBox>
    </HeaderedScreen>
  );
}
