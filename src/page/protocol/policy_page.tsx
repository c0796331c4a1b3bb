/*
 * Builds the configuration shared by the policy pages. A caller gives a state factory, a title and
 * the name of its action, and gets back a page whose view shows the built-in article under that
 * title.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../component/app_bar/my_page_app_bar';
import { asReducer, type Cloneable, type PageConfig, type RouteArgs } from '../../framework';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { POLICY_ARTICLE } from './policy_article';
import { SanitizedHtml } from '../../component/html/sanitized_html';

/**
 * The article scrolls inside its own box, so the title bar stays in place above it.
 */
function PolicyView({ title }: { readonly title: string }): ReactNode {
  return (
    <>
      <MyAppBar titleStr={title} />
      <div style={{ flex: 1, overflowY: 'auto', background: Colors.white, paddingTop: du(10) }}>
        <SanitizedHtml html={POLICY_ARTICLE} style={{ padding: `0 ${du(15)} ${du(20)}`, fontSize: du(14), lineHeight: 1.7, color: Colors.text }} />
      </div>
    </>
  );
}

/** A page that shows the built-in policy article under its title; its one action changes nothing. */
export function policyPageConfig<S extends Cloneable<S>>(makeState: () => S, title: string, action: string): PageConfig<S, RouteArgs> {
  // The reducer returns the very same state object rather than a clone. The view ignores the state
  // and takes the title from this call's closure, so the state type needs no title field.
  return {
    initState: makeState,
    reducer: asReducer<S>({ [action]: (state) => state }),
    view: () => <PolicyView title={title} />,
  };
}
