import type { ReactNode } from "react";

/** What a page opened by name receives: its typed route arguments. */
export interface PageProps<A> {
  readonly args: A;
}

/** A page opened by name: a function component of its route arguments. */
export type PageComponent<A> = (props: PageProps<A>) => ReactNode;
