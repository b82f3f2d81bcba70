// How the chart prepares a node before drawing it: the node is changed in
// place, so the page that owns the tree sees the same objects.
import type { TreeNode } from '@/api/teamTypes'
import { $mHelper } from '@/utils/helper'

/** `extend` true unless sent false; avatars completed; empty positions named "空"; the subtree likewise. */
export function normalizeNode(node: TreeNode): void {
  node.extend = node.extend === undefined ? true : Boolean(node.extend)
  node.head = $mHelper.getImgComp(node.head) ?? ''
  for (const child of node.children ?? []) {
    child.head = $mHelper.getImgComp(child.head) ?? ''
    if (child.nodeEmpty) {
      child.nickname = '空'
      child.mobile = '空'
    }
    normalizeNode(child)
  }
}

/** Children that a tap loaded: empty positions among them are named "空" too. */
export function nameEmptyPositions(children: TreeNode[]): TreeNode[] {
  for (const child of children) {
    if (child.nodeEmpty) {
      child.nickname = '空'
      child.mobile = '空'
    }
  }
  return children
}

export const hasChildren = (node: TreeNode): boolean => Array.isArray(node.children) && node.children.length > 0
