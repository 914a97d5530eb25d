import { Component, register } from '../engine';

// stand-in: the loading window shown before the explore scene; lacks its progress and its closing.
@register('ExploreLoading')
export class ExploreLoading extends Component {}
