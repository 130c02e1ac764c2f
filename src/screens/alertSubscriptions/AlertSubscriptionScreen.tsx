/*
 * Draws a switch for each alert channel, grouped and sorted by sortedGroups, and sends the whole
 * list through changedList when one is switched. The values come from useAlertSubscriptions and
 * the screen keeps no copy of its own. Loading and refused changes appear as modals, while being
 * offline shows a banner and disables the switches.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { useAlertSubscriptions } from '@/alerts';
import { useNetworkState } from '@/server/hooks';
import {
  CoreBox,
  CoreText,
  FontWeight,
  LimitedWidthLayout,
  ModalType,
  Space,
  SwitchControl,
  Timbre,
  Tone,
  useModal,
  type Sy,
} from '@/kit';
import { StaticHeader } from '@/components';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';

import { changedList, sortedGroups } from './sortedGroups';

const bannerSy: Sy = { backgroundColor: [Timbre.Negative, Tone.Regular], padding: Space.s };
const bannerTextSy: Sy = { textAlign: 'center', color: [Timbre.Grey, Tone.Lightest] };
const titleSy: Sy = { fontWeight: FontWeight.Bold, paddingTop: Space.m, paddingBottom: Space.xs };
/**
 * Greys the section titles while offline, to match the disabled switches; the spread keeps weight
 * and spacing the same as online.
 */
const offlineTitleSy: Sy = { ...titleSy, color: [Timbre.Grey, Tone.Regular] };

/** The person's channels, a section of switches per group; each change is sent at once. */
export function AlertSubscriptionScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const online = useNetworkState();
  const { showModal, removeModal } = useModal();
  const { loading, subscriptions, setAlertSubscriptions, lastMutateError } =
    useAlertSubscriptions();

  useEffect(() => {
    dispatch(
      InsightsActions.addInsight({
        hit: InsightHitType.Page,
        description: InsightDescriptions.AlertSettingsScreen,
      }),
    );
  }, [dispatch]);

  // This effect has to stay above the error effect. React runs effects in the order they are
  // declared, so when loading ends in the same render that brings an error, the loader is removed
  // first and the alert is shown after it. The other way round, removeModal would run after the
  // alert had been asked for.
  useEffect(() => {
    if (loading) showModal({ type: ModalType.Loader });
    else removeModal();
  }, [loading, showModal, removeModal]);

  useEffect(() => {
    // With no error there is nothing to show, and nothing is removed either, so a modal already on
    // screen is left alone.
    if (!lastMutateError) return;
    showModal({
      type: ModalType.Alert,
      title: lookupString('An Error Has Occured'),
      message: lastMutateError,
      primaryAction: lookupString('OK'),
    });
  }, [lastMutateError, showModal, lookupString]);

  // Sorted again only when the subscriptions change. The same groups feed both the drawing and
  // changedList, so what is sent is the list as shown plus the one change.
  const groups = useMemo(() => sortedGroups(subscriptions), [subscriptions]);

  return (
    <>
      <StaticHeader title={lookupString('Manage Channels Subscription')} onBack />
      {online ? null : (
        <CoreBox sy={bannerSy}>
          <CoreText sy={bannerTextSy}>{lookupString('Cannot Change While Offline')}</CoreText>
        </CoreBox>
      )}
      <ScrollView>
        <LimitedWidthLayout sy={{ paddingHorizontal: Space.s }}>
          {groups.map((group) => (
            <CoreBox key={group.id}>
              <CoreText accessibilityRole="header" sy={online ? titleSy : offlineTitleSy}>
                {group.description}
              </CoreText>
              {group.channels.map((channel) => (
                <SwitchControl
                  key={channel.id}
                  label={channel.description ?? ''}
                  value={!!channel.subscribed}
                  disabled={!online}
                  onChange={(next) => setAlertSubscriptions(changedList(groups, channel, next))}
                />
              ))}
            </CoreBox>
          ))}
        </LimitedWidthLayout>
      </ScrollView>
    </>
  );
}
