import { useEffect, useRef, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import { checkConnectorProvider } from '../../connectors/report/check_connector';
import { riskRoomConnectorProvider } from '../../connectors/report/risk_room_connector';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import type { Provider } from '../../container/container';
import { useContainer } from '../../container/container_react';
import type { AsyncReport } from '../../state/document/async_report';
import { waitForData } from '../../state/utils/wait_for_state';
import type { Collaborator } from '../../types/user/collaborator';
import type { OrvDocument } from '../../types/document/orv_document';
import type { OrvModel } from '../../types/utils/orv_model';
import { syncPortsProvider } from '../../connectors/utils/sync_ports';
import { statePortsProvider } from '../../state/utils/state_ports';

type StudyReport = OrvModel & OrvDocument & { readonly authorIdList: readonly string[] };

/** The report as reopened: its authors and the moment of the opening. */
export type Reopened<R> = (report: R, authorIdList: readonly string[], lastUsed: Date) => R;

function currentUser(state: StoreApi<Collaborator | null>): Promise<Collaborator> {
  return new Promise((resolve) => {
    const user = state.getState();
    if (user !== null) return resolve(user);
    const stop = state.subscribe((next) => {
      if (next === null) return;
      stop();
      resolve(next);
    });
  });
}

/**
 * The opening of a study report: the page is covered until the task starts; the task lets the pending
 * risk rooms go up, refreshes the checks, then records the current user among the report's authors and
 * the time of the opening. It runs once per opening, after the report list's first data, and writes
 * nothing when that list has no report of the open id. Answers whether the page is still being prepared.
 */
export function useStudyReportOpening<R extends StudyReport>(
  holder: Provider<AsyncReport<R>>,
  reopened: Reopened<R>,
): boolean {
  const container = useContainer();
  const [preparing, setPreparing] = useState(true);
  const started = useRef(false);
  const latest = useRef({ holder, reopened });

  useEffect(() => {
    const { holder, reopened } = latest.current;
    const { onError } = container.read(syncPortsProvider);
    const task = async () => {
      setPreparing(false);
      await container.read(riskRoomConnectorProvider).refresh().catch(onError);
      container.read(checkConnectorProvider).refresh().catch(onError);
      const user = await currentUser(container.read(asyncCurrentCollaboratorProvider).state);
      const reports = container.read(holder);
      const list = await waitForData(reports.state);
      // The report as the list holds it now, so that the save changes nothing but these two fields.
      const reportId = container.read(statePortsProvider).session.snapshot.reportId;
      const report = list.find((one) => one.id === reportId);
      if (report === undefined) return;
      // The placeholder of a user whose record is not stored yet has no e-mail: it is no author.
      const isAuthor = user.email === '' || report.authorIdList.includes(user.id);
      const authors = isAuthor ? report.authorIdList : [...report.authorIdList, user.id];
      await reports.save(reopened(report, authors, new Date()));
    };
    const timer = setTimeout(() => {
      // Once per page, though a development render mounts effects twice.
      if (started.current) return;
      started.current = true;
      task().catch(onError);
    }, 0);
    return () => clearTimeout(timer);
  }, [container]);

  return preparing;
}
