// A scene is a folder under src/screens/<group>/ that holds a *Container.ts. A scene
// imports only its own folder, its group's shared parts (folders without a container
// and plain files in the group folder) and the layers below; a shared part imports no
// scene. Test files directly in a group folder test several of its scenes together,
// so they may import that group's scenes.
import fs from 'node:fs';
import path from 'node:path';
import { ImportTarget, ImportVisitors, ROOT } from './paths.mjs';

const SCREENS = `${path.sep}src${path.sep}screens${path.sep}`;
const sceneDirs = new Map();

/** Whether a folder holds a container, read once per folder and lint run. */
function isSceneDir(dir) {
  let known = sceneDirs.get(dir);
  if (known === undefined) {
    try {
      known = fs.readdirSync(dir).some((name) => /Container\.tsx?$/.test(name));
    } catch {
      known = false;
    }
    sceneDirs.set(dir, known);
  }
  return known;
}

/**
 * Where a path sits among the screens: its group, and the scene or shared part it
 * belongs to (`part` null for a plain file in the group folder).
 */
function placeOf(absolute) {
  const at = absolute.indexOf(SCREENS);
  if (at < 0) return null;
  const root = absolute.slice(0, at + SCREENS.length);
  const [group, second, ...rest] = absolute.slice(root.length).split(path.sep);
  if (!group) return null;
  const part = second !== undefined && rest.length > 0 ? second : null;
  const partDir = part === null ? null : path.join(root, group, part);
  return { group, part, isScene: partDir !== null && isSceneDir(partDir) };
}

const nameOf = (place) =>
  place.part === null ? `${place.group}/` : `${place.group}/${place.part}`;

function checkSource(context, node, source) {
  const filename = context.filename;
  const target = ImportTarget(filename, source);
  if (target === null) return;
  const from = placeOf(filename);
  if (!from) return;
  const to = placeOf(path.join(ROOT, target));
  if (!to) return;
  const sameGroup = from.group === to.group;
  if (from.isScene) {
    if (sameGroup && (to.part === from.part || !to.isScene)) return;
  } else {
    if (sameGroup && !to.isScene) return;
    const groupTest = from.part === null && /\.test\.tsx?$/.test(filename);
    if (sameGroup && groupTest) return;
  }
  context.report({
    node,
    messageId: from.isScene ? 'fromScene' : 'fromShared',
    data: { from: nameOf(from), to: nameOf(to), source },
  });
}

const sceneImports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A scene imports only its own folder, its group's shared parts and the layers below.",
    },
    schema: [],
    messages: {
      fromScene:
        "Scene {{from}} imports '{{source}}' from {{to}}: a scene imports only its own folder, its group's shared parts and the layers below.",
      fromShared:
        "Shared part {{from}} imports '{{source}}' from {{to}}: a group's shared part imports only its group's shared parts and the layers below.",
    },
  },
  create(context) {
    return ImportVisitors((node) => node && checkSource(context, node, node.value));
  },
};

export const scenesPlugin = {
  meta: { name: 'plexora-scenes' },
  rules: { 'scene-imports': sceneImports },
};

export default scenesPlugin;
