/** The hardware back button of the whole app. */
export function backDeviceManage(): void {
  mainView.back();
  Zunoscript.hideIndicator();
}
