/*
 * Applies a page's changes to the signed-in person through the context and the store. Values are
 * checked or decoded first, and what cannot be read is left out or skipped instead of being passed
 * on as an error.
 */
import { UserDataActions } from '@/state/actions';
import { Log } from '@/logger';
import { UrlActionType, type UrlAction } from '@/urlActions';

import { TAG, type ActionEntries, type ActionKit } from './actionTable';
import type { PersonDetails } from '../urlActionContext';
import { decoded, text } from './pageText';

/**
 * A field is set only when the page sent readable text, so a key's absence means "not sent", while
 * an empty text is kept. Names and email are percent-decoded, "Ann%20Lee" giving "Ann Lee"; the
 * password is taken exactly as it came.
 */
function personDetailsOf(action: UrlAction): PersonDetails {
  const details: PersonDetails = {};
  if (typeof action.newPassword === 'string') details.newPassword = action.newPassword;
  const firstName = decoded(action.firstName, 'firstName');
  const lastName = decoded(action.surname, 'surname');
  const email = decoded(action.emailAddress, 'emailAddress');
  if (firstName !== undefined) details.firstName = firstName;
  if (lastName !== undefined) details.lastName = lastName;
  if (email !== undefined) details.email = email;
  return details;
}

/** The signed-in person's own things: their details, profile, personalisation and a login token. */
export function personActions({ ctx }: ActionKit): ActionEntries {
  return {
    [UrlActionType.MoodleToken]: {
      run: (action) => {
        ctx.dispatch(UserDataActions.setMoodleToken(text(action.token)));
        ctx.navigation.goBack();
      },
    },
    [UrlActionType.MyProfile]: { run: (action) => ctx.updatePerson(personDetailsOf(action)) },
    [UrlActionType.SwitchProfile]: {
      run: (action) => {
        const id = text(action.profile_id);
        const profile = id ? ctx.findProfileById(id) : undefined;
        // An app URL never loads: an unknown profile is reported and vetoed like any other.
        if (!profile) Log.w(TAG, 'No profile found for id: ', action.profile_id);
        else ctx.switchToProfile(profile as never);
      },
    },
    [UrlActionType.PersonalizationUpdate]: {
      // The config is passed on as decoded text and is not parsed here; a malformed escape leaves
      // the current personalisation alone.
      run: (action) => {
        const config = decoded(action.personConfigJson, 'personConfigJson');
        if (config !== undefined) ctx.setPersonalization(config);
      },
    },
  };
}
