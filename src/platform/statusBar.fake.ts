export const fakeStatusBar = { style: null as 'light' | 'dark' | null };
export function setBarStyle(style: 'light' | 'dark') {
  fakeStatusBar.style = style;
}
