/*
 * Polls the latest terms version and compares it with the accepted one in storage; an outdated
 * acceptance raises the prompt. The comparison runs again whenever the version or the sign-in
 * changes, while a separate first check also logs both versions. Accepting stores the version,
 * refetches and hides the prompt, and the document links share the same visibility setter.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  firstTermsCheck,
  readTermsOutdated,
  recordTermsAcceptance,
  TERMS_VERSION_REFRESH_MS,
  termsQueryEnabled,
} from './followUps';
import { useFollowUpDeps } from './FollowUpDepsContext';
import { useAlive } from './useAlive';
import { useSignedInUser } from './useSignedInUser';
import { useTermsDocuments } from './useTermsDocuments';

/** The updated-terms prompt of a signed-in user, over the CMS's latest terms version. */
export function useTermsPrompt(isAuthenticated: boolean) {
  const deps = useFollowUpDeps();
  const { showToast } = deps.useToast();
  const { userInfo, code, languageTag, signedInWithToken } = useSignedInUser(isAuthenticated);
  const alive = useAlive();

  const enabled = termsQueryEnabled({
    code,
    languageTag,
    signedIn: isAuthenticated,
    user: userInfo,
  });
  const termsQuery = useQuery({
    queryKey: ['terms_version', code, languageTag],
    // An explicit refetch runs whatever the conditions: when they fail it answers null.
    queryFn: async () => (enabled ? deps.fetchTermsVersion(code, languageTag) : null),
    enabled,
    staleTime: 0,
    refetchInterval: TERMS_VERSION_REFRESH_MS,
  });
  const fetched = termsQuery.isFetched;
  // Undefined means no answer yet, null means a refetch ran while the conditions failed. Both keep
  // the prompt hidden.
  const latest: string | null | undefined = fetched ? termsQuery.data : undefined;
  const { refetch } = termsQuery;
  const refetchTerms = useCallback(() => {
    void refetch();
  }, [refetch]);

  const [visible, setVisible] = useState(false);
  const firstCheckDone = useRef(false);

  useEffect(() => {
    if (!latest || !fetched || !signedInWithToken || !languageTag) return;
    // Cleared when the version or the sign-in changes, so a slow storage read for old values can't
    // raise the prompt.
    let current = true;
    void readTermsOutdated(deps.kv, latest).then((outdated) => {
      if (current && alive() && outdated) setVisible(true);
    });
    return () => {
      current = false;
    };
  }, [latest, fetched, signedInWithToken, languageTag, deps.kv, alive]);

  useEffect(() => {
    if (firstCheckDone.current || !signedInWithToken || !latest) return;
    // Set before the read starts, so a render in the meantime doesn't log the versions twice.
    firstCheckDone.current = true;
    if (!languageTag) return;
    void firstTermsCheck(deps, latest).then((outdated) => {
      if (alive() && outdated) setVisible(true);
    });
  }, [signedInWithToken, latest, languageTag, deps, alive]);

  const onAccept = useCallback(() => {
    if (typeof latest !== 'string' || latest === '') {
      deps.log.warn('⚠️ No latest version available during acceptance.');
      return;
    }
    recordTermsAcceptance(deps, latest);
    // If the same version comes back, the comparison effect's inputs stay equal and the prompt
    // stays hidden. A newer one, say 2.1 after 2.0, runs the comparison again.
    refetchTerms();
    showToast('You’re now logged in!', 'Welcome back');
    setVisible(false);
  }, [latest, refetchTerms, showToast, deps]);

  const onClose = useCallback(() => setVisible(false), []);
  const { onShowTerms, onShowPrivacy } = useTermsDocuments(setVisible);

  // The version is part of visibility, so a null answer at sign-out hides the prompt without
  // touching the state.
  return {
    termsPrompt: {
      visible: visible && latest !== null && latest !== undefined,
      onAccept,
      onClose,
      onShowTerms,
      onShowPrivacy,
    },
    refetchTerms,
  };
}
