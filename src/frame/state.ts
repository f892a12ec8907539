/** State of the frame that other parts of the frame read. */
export const frameState = {
  /** 0 until the last entry of the script list has been added, then 1. */
  flagtempscript: 0,
  /** True from the moment the gate opens a terms or licence popup. */
  gatePopupOpened: false,
};

export function resetFrameState(): void {
  frameState.flagtempscript = 0;
  frameState.gatePopupOpened = false;
}
