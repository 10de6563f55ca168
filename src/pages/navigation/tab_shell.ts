/** The tab shell as its frames see it: the branch shown and the way to switch. */
export interface TabShell {
  currentIndex: number;
  goBranch(index: number): void;
}
