// Counts the components React renders, through the hook React's developer tools use
// (window.__REACT_DEVTOOLS_GLOBAL_HOOK__): installed before the app's code runs, it is
// told of every commit, and a component counts as rendered in a commit when its fiber
// did work in it (React's PerformedWork flag, as the developer tools read it) and as
// mounted when it is new. Works on the production build; nothing of the app changes.

/** Run in the page before its scripts: window.__renders holds { renders, mounts, names } since the last reset. */
export function installRenderCounter() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const PERFORMED_WORK = 1;
  const tally = { renders: 0, mounts: 0, names: {}, commits: [] };
  window.__renders = tally;
  window.__resetRenders = () => {
    tally.renders = 0;
    tally.mounts = 0;
    tally.names = {};
    tally.commits = [];
  };
  const nameOf = (fiber) => {
    const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
    return type?.displayName ?? type?.name ?? 'anonymous';
  };
  const walk = (root) => {
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const prev = fiber.alternate;
      if (COMPONENT_TAGS.has(fiber.tag)) {
        const mounted = prev === null;
        if (mounted || (fiber.flags & PERFORMED_WORK) !== 0) {
          tally.renders++;
          if (mounted) tally.mounts++;
          const key = `${nameOf(fiber)}${mounted ? ' (mount)' : ''}`;
          tally.names[key] = (tally.names[key] ?? 0) + 1;
        }
      }
      // A subtree React left as it was keeps its children: nothing in it rendered.
      if (fiber.child && (prev === null || fiber.child !== prev.child)) {
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const before = tally.renders;
      const mountsBefore = tally.mounts;
      walk(root.current);
      tally.commits.push({ at: performance.now(), renders: tally.renders - before, mounts: tally.mounts - mountsBefore });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}
