// antd-mobile draws its imperative popups (Toast.show, Dialog.alert ...) with the legacy render
// function that React 19 removed; give it a React 19 root. Its theme lives in theme.css, which the
// navigator's root loads.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const roots = new WeakMap<Element | DocumentFragment, Root>();

unstableSetRender((node, container) => {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
  const mounted = root;
  return async () => {
    // antd-mobile unmounts from inside its own render; let that finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    mounted.unmount();
    roots.delete(container);
  };
});
