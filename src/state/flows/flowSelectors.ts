import type { RootState } from '../RootReducer';
import type { FlowName, FlowStatus } from './flowActions';

/** The status of one run of a flow: null until that run has started (or after another run began). */
export const selectFlowRun =
  (flow: FlowName, run: number | null) =>
  (state: RootState): FlowStatus | null => {
    const status = state.flowState[flow];
    return status && status.run === run ? status : null;
  };
