/*
 * Reads the console calls made by two debugging helpers, one that climbs from a node through its
 * parents and one that writes a styled title. The console mocks come from quietConsole, and mocks
 * are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine';
import { DebugUtil } from '../../../src/framework/core/DebugUtil';
import { quietConsole } from '../../harness/quietConsole';

afterEach(() => vi.restoreAllMocks());

describe('DebugUtil', () => {
  it('getNodeParentTree logs the node and each ancestor up to the root, as errors', () => {
    const { error } = quietConsole('error');
    const scene = new Node('Scene');
    const canvas = new Node('Canvas');
    const view = new Node('nod_show');
    scene.addChild(canvas);
    canvas.addChild(view);
    DebugUtil.getNodeParentTree(view);
    expect(error.mock.calls.map((c) => c[0])).toEqual(['nod_show', 'Canvas', 'Scene']);
  });

  it('log writes one line with the title and the text when given', () => {
    const { log } = quietConsole('log');
    DebugUtil.log('Loading', '24/24');
    DebugUtil.log('MainUI');
    expect(log).toHaveBeenCalledTimes(2);
    // Each %c consumes one style argument, so a title with text has two markers and a title alone
    // has one.
    expect(log.mock.calls[0][0]).toBe('%cLoading%c24/24');
    expect(log.mock.calls[1][0]).toBe('%cMainUI');
  });
});
