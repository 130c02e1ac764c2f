import CoreLocation
import ExpoModulesCore

// Ranges iBeacons with CoreLocation, one constraint per proximity UUID, and sends each ranging
// of a UUID to JavaScript as "onBeaconsRanged" { beacons }. The location permission is asked by
// the app before ranging starts; without it CoreLocation reports nothing.
public class BeaconRangingModule: Module {
  private lazy var ranger = BeaconRanger { [weak self] beacons in
    self?.sendEvent("onBeaconsRanged", ["beacons": beacons])
  }

  public func definition() -> ModuleDefinition {
    Name("BeaconRanging")

    Events("onBeaconsRanged")

    Function("isRangingAvailable") {
      CLLocationManager.isRangingAvailable()
    }

    AsyncFunction("startRanging") { (uuid: String) in
      guard let proximityUUID = UUID(uuidString: uuid) else {
        throw InvalidBeaconUuidException(uuid)
      }
      self.ranger.start(uuid: proximityUUID, as: uuid)
    }.runOnQueue(.main)

    AsyncFunction("stopRanging") { (uuid: String) in
      guard let proximityUUID = UUID(uuidString: uuid) else { return }
      self.ranger.stop(uuid: proximityUUID)
    }.runOnQueue(.main)
  }
}

final class InvalidBeaconUuidException: GenericException<String> {
  override var reason: String {
    "'\(param)' is not a beacon proximity UUID"
  }
}

/// Owns the location manager: CoreLocation calls its delegate on the thread that made it (main).
final class BeaconRanger: NSObject, CLLocationManagerDelegate {
  private let manager = CLLocationManager()
  private let onRanged: ([[String: Any]]) -> Void
  // Each ranged UUID with the text JavaScript named it by, which its beacons are reported under.
  private var names: [UUID: String] = [:]

  init(onRanged: @escaping ([[String: Any]]) -> Void) {
    self.onRanged = onRanged
    super.init()
    manager.delegate = self
  }

  func start(uuid: UUID, as name: String) {
    names[uuid] = name
    manager.startRangingBeacons(satisfying: CLBeaconIdentityConstraint(uuid: uuid))
  }

  func stop(uuid: UUID) {
    names.removeValue(forKey: uuid)
    manager.stopRangingBeacons(satisfying: CLBeaconIdentityConstraint(uuid: uuid))
  }

  func locationManager(
    _ manager: CLLocationManager,
    didRange beacons: [CLBeacon],
    satisfying constraint: CLBeaconIdentityConstraint
  ) {
    guard let name = names[constraint.uuid] else { return }
    onRanged(beacons.map { beacon -> [String: Any] in
      var entry: [String: Any] = [
        "uuid": name,
        "major": beacon.major.intValue,
        "minor": beacon.minor.intValue,
      ]
      // CoreLocation gives 0 and a negative accuracy when it could not measure them.
      if beacon.rssi != 0 { entry["rssi"] = beacon.rssi }
      if beacon.accuracy >= 0 { entry["distance"] = beacon.accuracy }
      return entry
    })
  }

  func locationManager(
    _ manager: CLLocationManager,
    didFailRangingFor constraint: CLBeaconIdentityConstraint,
    error: Error
  ) {
    NSLog("Beacon ranging failed for %@: %@", constraint.uuid.uuidString, error.localizedDescription)
  }
}
