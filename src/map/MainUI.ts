// stand-in: the home map scene's root component; lacks the scene, the camera and the tap routing.
export class MainUI {}
